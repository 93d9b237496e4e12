/*
 * Carries the percentage, minimum quantity and card flag of a club discount; the old prices that
 * its builder also demands are not kept.
 */
import { Promotion } from './promotion';

/** A club discount. */
export class PromotionClubDiscount extends Promotion {
  readonly kind = 'club_discounts';

  constructor(
    readonly percentage: number,
    readonly minQuantity: number,
    readonly loyaltyCardRequired: boolean,
  ) {
    super();
  }
}
