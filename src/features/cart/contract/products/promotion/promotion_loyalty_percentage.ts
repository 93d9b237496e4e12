import { Promotion } from './promotion';

/** A loyalty percentage discount from `minQuantity` items on. */
export class PromotionLoyaltyPercentage extends Promotion {
  readonly kind = 'loyalty_percentage';

  constructor(
    readonly percentage: number,
    readonly minQuantity: number,
    readonly loyaltyCardRequired: boolean,
  ) {
    super();
  }
}
