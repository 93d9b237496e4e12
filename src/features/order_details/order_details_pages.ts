import { lazyPage } from '@/core/router/lazy_page';
import { sl } from '@/platform/service_locator';
import { OrderTextsLoaderToken } from './contract/order_formatters';

// The price rows and the deadline texts load beside the page's code.
export const orderDetailsPage = lazyPage(async () => {
  const [{ OrderDetailsPage }] = await Promise.all([
    import('./widgets/page/order_details_page'),
    sl.get(OrderTextsLoaderToken).load(),
  ]);
  return OrderDetailsPage;
});
