import { Promotion } from './promotion';

/** A percentage discount on a whole category. */
export class PromotionCategoryPercentage extends Promotion {
  readonly kind = 'category_percentage';

  constructor(
    readonly percentage: number,
    readonly minQuantity: number,
    readonly loyaltyCardRequired: boolean,
    readonly orMore: boolean,
  ) {
    super();
  }
}
