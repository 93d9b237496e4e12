import { lazyPage } from '@/core/router/lazy_page';
import { OrderTextsLoaderToken } from '@/features/order_details/contract';
import { sl } from '@/platform/service_locator';

// The texts that word the deadline of an addition load beside the signed-in page's code.
export const orderSummaryPage = lazyPage(async () => {
  const [{ OrderSummaryPage }] = await Promise.all([
    import('./widgets/page/order_summary_page'),
    sl.get(OrderTextsLoaderToken).load(),
  ]);
  return OrderSummaryPage;
});

export const noAuthOrderSummaryPage = lazyPage(
  async () => (await import('./widgets/page/no_auth_order_summary_page')).NoAuthOrderSummaryPage,
);
