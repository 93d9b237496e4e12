import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { OrdersHistoryModel } from '../contract/orders_history_model';

const CUSTOMER_ORDERS_PATH = `${ESHOP_API}/Order/GetCustomerOrders`;

/** Orders per page of the history. */
export const ORDERS_HISTORY_PAGE_SIZE = 10;

/**
 * The shopper's order history, one page at a time. The offset of a page is the number of orders,
 * active and finished, that the pages before it held.
 */
export class OrdersHistory2Repository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getOrdersHistory(offset: number): Promise<Result<OrdersHistoryModel, Failure>> {
    try {
      const uri = await this.httpsUri(CUSTOMER_ORDERS_PATH, {
        queryParameters: { limit: ORDERS_HISTORY_PAGE_SIZE, offset },
      });
      const response = await this.client.get(uri, { headers: await this.headers });
      return ok(OrdersHistoryModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
