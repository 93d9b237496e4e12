/** A rating of a delivered order, with what could be better when it is below five stars. */
export interface OrderFeedbackRequestModel {
  readonly orderId: string;
  /** Stars, 1 to 5. */
  readonly rating: number;
  readonly allowUpdating: boolean;
  /** The shopper's comment; none when sent from the stars alone. */
  readonly reviewText: string | undefined;
  /** The ids of the chosen review categories, in the order they were ticked. */
  readonly orderFeedbackReviewCategories: readonly number[];
}

export const OrderFeedbackRequestModel = {
  /** The server reads every key, so an absent comment is written as null. */
  toJson: (request: OrderFeedbackRequestModel): Record<string, unknown> => ({
    OrderId: request.orderId,
    Rating: Math.trunc(request.rating),
    AllowUpdating: request.allowUpdating,
    ReviewText: request.reviewText ?? null,
    OrderFeedbackReviewCategories: [...request.orderFeedbackReviewCategories],
  }),
};
