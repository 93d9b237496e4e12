import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { CartSummaryNextModel } from '../contract/cart_summary_next_model';

export const CART_SUMMARY_PATH = 'api/v1/cart/summary';

/** The cart's prices and progress as the gateway computes them for the checkout pages. */
export class CartSummaryRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /** A failed request or a reply that is not a summary object is a failure; never throws. */
  async getCartSummary(): Promise<Result<CartSummaryNextModel, Failure>> {
    try {
      const url = await this.httpsUri(CART_SUMMARY_PATH, { baseUrl: Env.microServiceUrl });
      const response = await this.client.get(url, { headers: await this.headersGatewayApi });
      return ok(CartSummaryNextModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
