import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { OrderFeedbackRequestModel } from '../contract/order_feedback_request_model';
import { OrderReviewCategoryModel } from '../contract/order_review_category_model';
import type { OrderFeedbackRepositoryPort } from '../contract/order_feedback_repository_port';

const CATEGORIES_PATH = `${ESHOP_API}/order/GetOrderReviewCategories`;
const FEEDBACK_PATH = `${ESHOP_API}/order/SubmitOrderFeedback`;

/** The rating of delivered orders: the review categories, and sending a rating. */
export class OrderFeedbackRepository extends BaseRepository implements OrderFeedbackRepositoryPort {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** The categories in the order the server lists them. */
  async fetchCategories(): Promise<Result<readonly OrderReviewCategoryModel[], Failure>> {
    try {
      const uri = await this.httpsUri(CATEGORIES_PATH);
      const response = await this.client.get(uri, { headers: await this.headers });
      return ok(OrderReviewCategoryModel.listFromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** True once the server has taken the rating; false on any failure, which is not raised. */
  async postOrderFeedback(request: OrderFeedbackRequestModel): Promise<boolean> {
    try {
      const uri = await this.httpsUri(FEEDBACK_PATH);
      await this.client.post(uri, {
        headers: await this.headersJson,
        body: JSON.stringify(OrderFeedbackRequestModel.toJson(request)),
      });
      return true;
    } catch {
      return false;
    }
  }
}
