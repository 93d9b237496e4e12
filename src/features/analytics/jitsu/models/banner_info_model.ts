/*
 * Maps one banner of an event to the collector's snake-case keys; the event parameters hold a list
 * of these, each entry repeating the placement it was shown in.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One banner of a banner event, with its placement. */
export type BannerInfoModel = z.output<typeof BannerInfoModel.schema>;

export const BannerInfoModel = jsonModel({
  promotionId: fromKey('promotion_id', JsonRead.text()),
  promotionName: fromKey('promotion_name', JsonRead.text()),
  locationId: fromKey('location_id', JsonRead.requiredText()),
  locationName: fromKey('location_name', JsonRead.requiredText()),
});
