/*
 * Fetches one order's record over HTTPS and parses the JSON body into a model. A throw or
 * rejection inside the try block becomes an `err` holding a Failure, so callers branch on the
 * Result instead of catching.
 */
import { err, ok, type Result } from 'neverthrow';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { OrderDetailsModel } from '../contract/order_details_model';
import { ORDER_DETAILS_PATH } from '../order_details_paths';

/** One placed order's full record. */
export class OrderDetailsRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async fetchOrderDetails(orderId: string): Promise<Result<OrderDetailsModel, Failure>> {
    try {
      const uri = await this.httpsUri(ORDER_DETAILS_PATH, { queryParameters: { orderId } });
      // The headers are awaited inside the try, so a rejection while gathering them also ends as a
      // Failure.
      const response = await this.client.get(uri, { headers: await this.headers });
      return ok(OrderDetailsModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
