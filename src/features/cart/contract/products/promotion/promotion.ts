import type { PromotionType } from './promotion_type';

/**
 * A product's promotion in typed form, made only by `PromotionModel.getPromotion`: one subclass
 * per kind, each holding just the values its kind needs.
 */
export abstract class Promotion {
  abstract readonly kind: PromotionType;
}
