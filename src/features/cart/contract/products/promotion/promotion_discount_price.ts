import { Promotion } from './promotion';

/** A price discount from `minQuantity` items on. */
export class PromotionDiscountPrice extends Promotion {
  readonly kind = 'discount_price';

  constructor(
    readonly percentage: number,
    readonly minQuantity: number,
  ) {
    super();
  }
}
