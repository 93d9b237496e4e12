import type { z } from 'zod/mini';
import { recordList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One thing the shop could do better, as the server lists it for a rating below five stars. */
export type OrderReviewCategoryModel = z.output<typeof orderReviewCategory.schema>;

const orderReviewCategory = jsonModel({
  /** The id sent back among the chosen categories. */
  id: fromKey('Id', JsonRead.integer()),
  /** The label shown to the shopper. */
  name: fromKey('Name', JsonRead.text()),
  /** The server's own name of the category; never shown. */
  nameRef: fromKey('NameRef', JsonRead.text()),
  /** The server's order; the list is shown as received. */
  position: fromKey('Position', JsonRead.integer()),
});

const categoryList = recordList(orderReviewCategory.schema, 'Id');

export const OrderReviewCategoryModel = {
  ...orderReviewCategory,
  /** A JSON array of categories; one without an id cannot be chosen, and is dropped. */
  listFromJson: (json: unknown): readonly OrderReviewCategoryModel[] => categoryList.parse(json),
};
