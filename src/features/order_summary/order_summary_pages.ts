import { lazyPage } from '@/core/router/lazy_page';
import { loadOrderTexts } from '@/features/order_details/contract';

// The texts that word the deadline of an addition load beside the signed-in page's code.
export const orderSummaryPage = lazyPage(async () => {
  const [{ OrderSummaryPage }] = await Promise.all([
    import('./widgets/page/order_summary_page'),
    loadOrderTexts(),
  ]);
  return OrderSummaryPage;
});

export const noAuthOrderSummaryPage = lazyPage(
  async () => (await import('./widgets/page/no_auth_order_summary_page')).NoAuthOrderSummaryPage,
);
