import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** A quantity of a product sold together for one price. */
export type BuyXQuantityForYPricePromoModel = z.output<
  typeof BuyXQuantityForYPricePromoModel.schema
>;

export const BuyXQuantityForYPricePromoModel = jsonModel({
  quantity: fromKey('Quantity', JsonRead.requiredInteger()),
  price: fromKey('Price', JsonRead.requiredReal()),
});
