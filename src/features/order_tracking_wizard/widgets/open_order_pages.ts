import { OrderDetailsRoute } from '@/core/router/routes/order_details_route';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import { TabIndex } from '@/core/router/tab_index';
import {
  ActiveOrdersEvent,
  type ActiveOrdersPort,
  type OrderDto,
} from '@/features/order_tracking/contract';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';

/** The order pages live in the "more" tab; leaving them returns to the home tab. */
const ORDERS_TAB = TabIndex.more;

/** Opens an order's details in the "more" tab and asks for the home lists again. */
export function openOrderDetails(activeOrders: ActiveOrdersPort, orderDto: OrderDto): void {
  const { orderId } = orderDto;
  if (orderId !== undefined) {
    const backHome = async () => {
      await navigationManager?.switchTab(TabIndex.home);
      return true;
    };
    void navigationManager?.navigate(
      new OrderDetailsRoute({ orderDto, orderId, customOnWillPop: backHome }),
      ORDERS_TAB,
    );
  }
  activeOrders.add(ActiveOrdersEvent.fetch());
}

/** Opens "My orders" in the "more" tab and asks for the home lists again. */
export function openOrdersHistory(activeOrders: ActiveOrdersPort): void {
  void navigationManager?.navigate(new OrdersHistoryRoute(), ORDERS_TAB);
  activeOrders.add(ActiveOrdersEvent.fetch());
}
