/*
 * Converts a quantity-for-price offer between JSON and a typed record, with both values required.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';

/** A quantity of a product sold together for one price. */
export interface BuyXQuantityForYPricePromoModel {
  readonly quantity: number;
  readonly price: number;
}

/**
 * The JSON keys start with a capital here, unlike the lower-case "quantity" of BuyXOrMorePromo,
 * and toJson must write them the same way.
 */
const schema = z
  .object({ Quantity: JsonRead.requiredInteger(), Price: JsonRead.requiredReal() })
  .transform((json): BuyXQuantityForYPricePromoModel => ({
    quantity: json.Quantity,
    price: json.Price,
  }));

export const BuyXQuantityForYPricePromoModel = {
  schema,
  fromJson: (json: unknown): BuyXQuantityForYPricePromoModel => schema.parse(json),
  toJson: (model: BuyXQuantityForYPricePromoModel): JsonObject => ({
    Quantity: model.quantity,
    Price: model.price,
  }),
};
