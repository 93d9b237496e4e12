import { err, ok, type Result } from 'neverthrow';
import { ESHOP_API } from '@/core/http/eshop_api';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { OrderHistoryModel } from '../models/order_history_model';

const ORDER_LIST_PATH = `${ESHOP_API}/order/list`;

/** Orders per page of the older history. */
export const OLDER_HISTORY_PAGE_SIZE = 10;

/** The older order history of the shop's API, ten orders at a time; it keeps no cache. */
export class OrdersHistoryRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getOrdersHistory(offset: number): Promise<Result<OrderHistoryModel, Failure>> {
    try {
      const uri = await this.httpsUri(ORDER_LIST_PATH, {
        queryParameters: { limit: OLDER_HISTORY_PAGE_SIZE, offset },
      });
      const response = await this.client.get(uri, { headers: await this.headers });
      return ok(OrderHistoryModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
