import { lazyPage } from '@/core/router/lazy_page';
import { OrderTextsLoaderToken } from '@/features/order_details/contract';
import { sl } from '@/platform/service_locator';

// The cards word the addition deadline with texts that load beside the page's code.
export const ordersHistoryPage = lazyPage(async () => {
  const [{ OrdersHistoryPage }] = await Promise.all([
    import('./widgets/orders_history_page'),
    sl.get(OrderTextsLoaderToken).load(),
  ]);
  return OrdersHistoryPage;
});
