import { lazyPage } from '@/core/router/lazy_page';
import { loadOrderTexts } from '@/features/order_details/contract';

// The cards word the addition deadline with texts that load beside the page's code.
export const ordersHistoryPage = lazyPage(async () => {
  const [{ OrdersHistoryPage }] = await Promise.all([
    import('./widgets/orders_history_page'),
    loadOrderTexts(),
  ]);
  return OrdersHistoryPage;
});
