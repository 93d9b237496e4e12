import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { PriceSummaryModel, priceSummaryList } from './price_summary_model';
import type { Promotion } from './promotion';
import { PromotionCategoryPercentage } from './promotion_category_percentage';
import { PromotionClubDiscount } from './promotion_club_discount';
import { PromotionDiscountPercentage } from './promotion_discount_percentage';
import { PromotionDiscountPrice } from './promotion_discount_price';
import { PromotionGroupTypeExtension } from './promotion_group_type';
import { PromotionLoyaltyPercentage } from './promotion_loyalty_percentage';
import { PromotionLoyaltyPrice } from './promotion_loyalty_price';
import { PROMOTION_TYPES, type PromotionType } from './promotion_type';
import { PromotionXForY } from './promotion_x_for_y';
import { PromotionXPlusN } from './promotion_x_plus_n';

const promotion = jsonModel({
  type: JsonRead.requiredText(),
  mixAndMatch: JsonRead.flagOrFalse(),
  id: JsonRead.text(),
  price: JsonRead.real(),
  oldPrice: JsonRead.real(),
  oldComparativeRate: JsonRead.real(),
  percentage: JsonRead.integer(),
  quantity: JsonRead.integer(),
  minQuantity: JsonRead.integer(),
  bonusQuantity: JsonRead.integer(),
  loyaltyCardRequired: JsonRead.flag(),
  orMore: JsonRead.flag(),
  promoVisibility: JsonRead.text(),
  /** Prices without the promotion; an element may be absent. */
  basePriceSummary: priceSummaryList,
  promotionPriceSummary: JsonRead.nested(PriceSummaryModel.schema),
});

/** A product's promotion as the server describes it; `type` is the kind's upper name. */
export type PromotionModel = z.output<typeof promotion.schema>;

type RequiredFields = Pick<
  PromotionModel,
  'type' | 'price' | 'quantity' | 'bonusQuantity' | 'loyaltyCardRequired'
>;

function kindOf(type: string): PromotionType | undefined {
  return PROMOTION_TYPES.find((kind) => PromotionGroupTypeExtension.upperName(kind) === type);
}

/** The values a kind needs, each present, or none when one is missing. */
function all<T extends readonly unknown[]>(
  ...values: T
): { [K in keyof T]: NonNullable<T[K]> } | undefined {
  // Every element was just checked to be present.
  return values.every((value) => value !== undefined)
    ? (values as { [K in keyof T]: NonNullable<T[K]> })
    : undefined;
}

type Builder = (model: PromotionModel) => Promotion | undefined;

/** Per kind: the fields that must be present, and the typed promotion made of them. */
const BUILDERS: Readonly<Record<PromotionType, Builder>> = {
  discount_price: (m) => {
    const v = all(m.oldPrice, m.oldComparativeRate, m.percentage, m.minQuantity);
    return v && new PromotionDiscountPrice(v[2], v[3]);
  },
  discount_percentage: (m) => {
    const v = all(m.oldPrice, m.oldComparativeRate, m.percentage, m.minQuantity, m.orMore);
    return v && new PromotionDiscountPercentage(v[2], v[3], v[4]);
  },
  loyalty_price: (m) => {
    const v = all(
      m.oldPrice,
      m.oldComparativeRate,
      m.percentage,
      m.minQuantity,
      m.loyaltyCardRequired,
    );
    return v && new PromotionLoyaltyPrice(v[2], v[3], v[4]);
  },
  loyalty_percentage: (m) => {
    const v = all(
      m.oldPrice,
      m.oldComparativeRate,
      m.percentage,
      m.minQuantity,
      m.loyaltyCardRequired,
    );
    return v && new PromotionLoyaltyPercentage(v[2], v[3], v[4]);
  },
  category_percentage: (m) => {
    const v = all(
      m.oldPrice,
      m.oldComparativeRate,
      m.percentage,
      m.minQuantity,
      m.loyaltyCardRequired,
      m.orMore,
    );
    return v && new PromotionCategoryPercentage(v[2], v[3], v[4], v[5]);
  },
  club_discounts: (m) => {
    const v = all(
      m.oldPrice,
      m.oldComparativeRate,
      m.percentage,
      m.minQuantity,
      m.loyaltyCardRequired,
    );
    return v && new PromotionClubDiscount(v[2], v[3], v[4]);
  },
  x_for_y: (m) => {
    const v = all(m.price, m.quantity, m.loyaltyCardRequired);
    return v && new PromotionXForY(...v);
  },
  x_plus_n: (m) => {
    const v = all(m.quantity, m.bonusQuantity, m.loyaltyCardRequired);
    return v && new PromotionXPlusN(...v);
  },
};

export const PromotionModel = {
  ...promotion,

  /** A promotion built in code: the five named values given, everything else at its default. */
  create: (fields: RequiredFields): PromotionModel => ({
    ...promotion.fromJson({ type: fields.type }),
    ...fields,
  }),

  /**
   * The typed promotion: the first kind whose upper name equals `type` exactly, when every value
   * that kind needs is there; otherwise none. A new object on every call.
   */
  getPromotion: (model: PromotionModel): Promotion | undefined => {
    const kind = kindOf(model.type);
    return kind === undefined ? undefined : BUILDERS[kind](model);
  },
};
