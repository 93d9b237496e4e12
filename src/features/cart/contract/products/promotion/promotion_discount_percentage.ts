import { Promotion } from './promotion';

/** A percentage discount from `minQuantity` items on (or more, when `orMore`). */
export class PromotionDiscountPercentage extends Promotion {
  readonly kind = 'discount_percentage';

  constructor(
    readonly percentage: number,
    readonly minQuantity: number,
    readonly orMore: boolean,
  ) {
    super();
  }
}
