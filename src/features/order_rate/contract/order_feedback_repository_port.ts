import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { OrderFeedbackRequestModel } from './order_feedback_request_model';
import type { OrderReviewCategoryModel } from './order_review_category_model';

/** The rating of delivered orders, as the rating sheet and the form use it. */
export interface OrderFeedbackRepositoryPort {
  /** The review categories in the server's order. */
  fetchCategories(): Promise<Result<readonly OrderReviewCategoryModel[], Failure>>;
  /** True once the server has taken the rating; false on any failure, which is not raised. */
  postOrderFeedback(request: OrderFeedbackRequestModel): Promise<boolean>;
}

/** The registered `OrderFeedbackRepository`, whose code loads with the first rating. */
export const OrderFeedbackRepositoryPortToken = new InjectionToken<OrderFeedbackRepositoryPort>(
  'OrderFeedbackRepository',
);
