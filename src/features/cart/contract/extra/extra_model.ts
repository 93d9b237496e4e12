/*
 * Describes how the `extra` block of a product is read from and written to JSON, with the record
 * type inferred from the same description so that the two stay in step. The quantity promotions
 * are nested records with schemas of their own, and a badly formed quantity-for-price one makes
 * the reading of the whole product throw.
 */
import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { BuyXOrMorePromo } from './buy_x_or_more_promo';
import { BuyXQuantityForYPricePromoModel } from './buy_x_quantity_for_y_price_model/quantity_price_model';

/** Badge flags, the discount and the quantity promotions of a product. */
export type ExtraModel = z.output<typeof ExtraModel.schema>;

/**
 * `discount` is the one field the block cannot do without: `{ discount: 0 }` reads with every flag
 * false and the rest undefined, while `{ is_new: true }` throws.
 */
export const ExtraModel = jsonModel({
  isSellout: fromKey('is_sellout', JsonRead.flagOrFalse()),
  discount: JsonRead.requiredReal(),
  buyXquantityForYPricePromo: fromKey(
    'buy_x_quantity_for_y_price_promo',
    JsonRead.nested(BuyXQuantityForYPricePromoModel.schema),
  ),
  maxiPackPricePromo: fromKey('maxi_pack_price_promo', JsonRead.any()),
  /** The promotional price needs the loyalty card. */
  isWithCard: fromKey('is_with_card', JsonRead.flagOrFalse()),
  extraLoyaltyPoints: fromKey('extra_loyalty_points', JsonRead.any()),
  /** Which of the three time badges to show (1, 2 or 3). */
  isTime: fromKey('is_time', JsonRead.integer()),
  isNew: fromKey('is_new', JsonRead.flagOrFalse()),
  isTop: fromKey('is_top', JsonRead.flagOrFalse()),
  isToday: fromKey('is_today', JsonRead.flagOrFalse()),
  isGiftAvailable: fromKey('is_gift_available', JsonRead.flagOrFalse()),
  isNotAvailableForCnc: fromKey('is_not_available_for_cnc', JsonRead.flagOrFalse()),
  buyXOrMorePromo: fromKey('buy_x_or_more_promo', JsonRead.nested(BuyXOrMorePromo.schema)),
  isNotAvailableForPup: fromKey('is_not_available_for_pup', JsonRead.flagOrFalse()),
});
