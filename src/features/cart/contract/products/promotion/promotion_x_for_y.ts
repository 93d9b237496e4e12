/*
 * Carries an x-for-y offer; its builder spreads values by position, so `price` must stay before
 * `quantity`.
 */
import { Promotion } from './promotion';

/** `quantity` items together for `price`. */
export class PromotionXForY extends Promotion {
  readonly kind = 'x_for_y';

  constructor(
    readonly price: number,
    readonly quantity: number,
    readonly loyaltyCardRequired: boolean,
  ) {
    super();
  }
}
