export { OrderFeedbackRequestModel } from './order_feedback_request_model';
export { OrderReviewCategoryModel } from './order_review_category_model';
export {
  type OrderFeedbackRepositoryPort,
  OrderFeedbackRepositoryPortToken,
} from './order_feedback_repository_port';
export type { OrderRateServices } from './order_rate_services';
export { RatingRefusedError } from './rating_refused_error';
