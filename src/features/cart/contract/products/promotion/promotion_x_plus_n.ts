import { Promotion } from './promotion';

/** `quantity` items plus `bonusQuantity` items as a bonus. */
export class PromotionXPlusN extends Promotion {
  readonly kind = 'x_plus_n';

  constructor(
    readonly quantity: number,
    readonly bonusQuantity: number,
    readonly loyaltyCardRequired: boolean,
  ) {
    super();
  }
}
