import { Promotion } from './promotion';

/** A loyalty price from `minQuantity` items on. */
export class PromotionLoyaltyPrice extends Promotion {
  readonly kind = 'loyalty_price';

  constructor(
    readonly percentage: number,
    readonly minQuantity: number,
    readonly loyaltyCardRequired: boolean,
  ) {
    super();
  }
}
