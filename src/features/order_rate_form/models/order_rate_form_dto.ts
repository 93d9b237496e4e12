import type { OrderReviewCategoryModel } from '@/features/order_rate/contract';

/** The form's order, its stars and the categories once they arrived; one holder per form. */
export class OrderRateFormDto {
  categories: readonly OrderReviewCategoryModel[] = [];

  constructor(
    readonly orderId: string,
    readonly rating: number,
  ) {}
}
