import { err, ok, type Result } from 'neverthrow';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import type { ActiveOrder } from '../contract/active_order';
import { activeOrderList } from '../contract/active_order_list';
import { OrderTrackingPaths } from '../order_tracking_paths';

type Orders = Result<readonly ActiveOrder[], Failure>;

/**
 * The signed-in shopper's orders for the home page: those under way and the delivered ones that
 * wait for a rating. Neither list shows an order whose card the shopper closed: a completed order
 * under way offers a close button too, and closing it must hide it.
 */
export class OrderTrackingRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  async getActiveOrders(): Promise<Orders> {
    return (await this.orders(OrderTrackingPaths.activeOrders)).map((orders) =>
      orders.filter((order) => !this.isClosed(order)),
    );
  }

  /** An order to rate without an id cannot be rated, so it is left out. */
  async getOrderToLeaveFeedbackFor(): Promise<Orders> {
    return (await this.orders(OrderTrackingPaths.ordersToRate)).map((orders) =>
      orders.filter((order) => order.orderId !== undefined && !this.isClosed(order)),
    );
  }

  private isClosed({ orderId }: ActiveOrder): boolean {
    return orderId !== undefined && this.sharedPreferences.isClosedActiveOrder(orderId);
  }

  private async orders(path: string): Promise<Orders> {
    try {
      const uri = await this.httpsUri(path);
      const response = await this.client.get(uri, { headers: await this.headers });
      return ok(activeOrderList().parse(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
