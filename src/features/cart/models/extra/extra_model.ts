/*
 * Reads the block of badges and promotions attached to a product and writes it back. Flags fall
 * back to false, the two quantity promotions go through their own models, and two further values
 * are carried along without being interpreted. The product record reads this block through the
 * schema and writes it through toJson, so the keys in both must stay the same.
 */
import { z } from 'zod';
import { JsonRead, type JsonObject } from '@/core/models/json_values';
import { BuyXOrMorePromo } from './buy_x_or_more_promo';
import { BuyXQuantityForYPricePromoModel } from './buy_x_quantity_for_y_price_model/quantity_price_model';

/** Badge flags, the discount and the quantity promotions of a product. */
export interface ExtraModel {
  readonly isSellout: boolean;
  /**
   * Read with a required reader, so unlike the flags it has no default of its own here.
   */
  readonly discount: number;
  readonly buyXquantityForYPricePromo: BuyXQuantityForYPricePromoModel | undefined;
  /**
   * Typed unknown because no shape is checked; code that uses it has to narrow the type first.
   */
  readonly maxiPackPricePromo: unknown;
  /** The promotional price needs the loyalty card. */
  readonly isWithCard: boolean;
  readonly extraLoyaltyPoints: unknown;
  /** Which of the three time badges to show (1, 2 or 3). */
  readonly isTime: number | undefined;
  readonly isNew: boolean;
  readonly isTop: boolean;
  readonly isToday: boolean;
  readonly isGiftAvailable: boolean;
  /**
   * The flag is negative, so a missing key reads as false and does not mark the product as
   * unavailable.
   */
  readonly isNotAvailableForCnc: boolean;
  readonly buyXOrMorePromo: BuyXOrMorePromo | undefined;
  readonly isNotAvailableForPup: boolean;
}

/**
 * Does the same as falseWhenMissing in product_record_fields, but importing that one would close
 * an import cycle: that module reads ExtraModel.schema while it loads.
 */
const flag = () => JsonRead.withDefault(z.boolean(), false);

const schema = z
  .object({
    is_sellout: flag(),
    discount: JsonRead.requiredReal(),
    buy_x_quantity_for_y_price_promo: JsonRead.nested(BuyXQuantityForYPricePromoModel.schema),
    maxi_pack_price_promo: JsonRead.any(),
    is_with_card: flag(),
    extra_loyalty_points: JsonRead.any(),
    is_time: JsonRead.integer(),
    is_new: flag(),
    is_top: flag(),
    is_today: flag(),
    is_gift_available: flag(),
    is_not_available_for_cnc: flag(),
    buy_x_or_more_promo: JsonRead.nested(BuyXOrMorePromo.schema),
    is_not_available_for_pup: flag(),
  })
  .transform((json): ExtraModel => ({
    isSellout: json.is_sellout,
    discount: json.discount,
    buyXquantityForYPricePromo: json.buy_x_quantity_for_y_price_promo,
    maxiPackPricePromo: json.maxi_pack_price_promo,
    isWithCard: json.is_with_card,
    extraLoyaltyPoints: json.extra_loyalty_points,
    isTime: json.is_time,
    isNew: json.is_new,
    isTop: json.is_top,
    isToday: json.is_today,
    isGiftAvailable: json.is_gift_available,
    isNotAvailableForCnc: json.is_not_available_for_cnc,
    buyXOrMorePromo: json.buy_x_or_more_promo,
    isNotAvailableForPup: json.is_not_available_for_pup,
  }));

export const ExtraModel = {
  schema,
  fromJson: (json: unknown): ExtraModel => schema.parse(json),
  // An absent promotion is written as null and not left out. For the optional plain values ??
  // replaces only null and undefined, so an isTime of 0 is written as 0 and an uninterpreted value
  // of false stays false.
  toJson: (model: ExtraModel): JsonObject => ({
    is_sellout: model.isSellout,
    discount: model.discount,
    buy_x_quantity_for_y_price_promo: model.buyXquantityForYPricePromo
      ? BuyXQuantityForYPricePromoModel.toJson(model.buyXquantityForYPricePromo)
      : null,
    maxi_pack_price_promo: model.maxiPackPricePromo ?? null,
    is_with_card: model.isWithCard,
    extra_loyalty_points: model.extraLoyaltyPoints ?? null,
    is_time: model.isTime ?? null,
    is_new: model.isNew,
    is_top: model.isTop,
    is_today: model.isToday,
    is_gift_available: model.isGiftAvailable,
    is_not_available_for_cnc: model.isNotAvailableForCnc,
    buy_x_or_more_promo: model.buyXOrMorePromo
      ? BuyXOrMorePromo.toJson(model.buyXOrMorePromo)
      : null,
    is_not_available_for_pup: model.isNotAvailableForPup,
  }),
};
