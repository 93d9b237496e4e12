/*
 * Reads and writes a product's name and image address under the server's capitalized keys; a
 * missing or null value reads as an empty text, so neither field is undefined.
 */
import type { z } from 'zod/mini';
import { recordText } from '@/core/utils/text_form';
import { fromKey, jsonModel } from './json_model';
import { JsonRead } from './json_values';

const changedProduct = jsonModel({
  name: fromKey('Name', JsonRead.textOrEmpty()),
  imageUrl: fromKey('ImageUrl', JsonRead.textOrEmpty()),
});

/** A product whose line a cart change touched. */
export type ChangedProductModel = z.output<typeof changedProduct.schema>;

export const ChangedProductModel = {
  ...changedProduct,
  toText: (model: ChangedProductModel): string => recordText('ChangedProductModel', model),
};
