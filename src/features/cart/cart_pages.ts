import { lazyPage } from '@/core/router/lazy_page';
import { OrderTextsLoaderToken } from '@/features/order_details/contract';
import { sl } from '@/platform/service_locator';

// The texts that word an addition to a placed order load beside the page's code.
export const cartPage = lazyPage(async () => {
  const [{ CartPage }] = await Promise.all([
    import('./widgets/page/cart_page'),
    sl.get(OrderTextsLoaderToken).load(),
  ]);
  return CartPage;
});
