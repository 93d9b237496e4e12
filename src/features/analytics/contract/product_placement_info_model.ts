import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** The product list a cart addition came from: the list's id and name. */
export type ProductPlacementInfoModel = z.output<typeof ProductPlacementInfoModel.schema>;

export const ProductPlacementInfoModel = jsonModel({
  itemListId: fromKey('item_list_id', JsonRead.requiredText()),
  itemListName: fromKey('item_list_name', JsonRead.requiredText()),
});
