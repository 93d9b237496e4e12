import { lazyPage } from '@/core/router/lazy_page';
import { loadOrderTexts } from './contract/load_order_texts';

// The price rows and the deadline texts load beside the page's code.
export const orderDetailsPage = lazyPage(async () => {
  const [{ OrderDetailsPage }] = await Promise.all([
    import('./widgets/page/order_details_page'),
    loadOrderTexts(),
  ]);
  return OrderDetailsPage;
});
