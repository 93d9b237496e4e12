import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** Where banners were shown: the placement's id and human-readable name. */
export type BannerPlacementInfoModel = z.output<typeof BannerPlacementInfoModel.schema>;

export const BannerPlacementInfoModel = jsonModel({
  locationId: fromKey('location_id', JsonRead.requiredText()),
  locationName: fromKey('location_name', JsonRead.requiredText()),
});
