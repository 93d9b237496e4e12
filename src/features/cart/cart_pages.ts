import { lazyPage } from '@/core/router/lazy_page';
import { loadOrderTexts } from '@/features/order_details/contract';

// The texts that word an addition to a placed order load beside the page's code.
export const cartPage = lazyPage(async () => {
  const [{ CartPage }] = await Promise.all([import('./widgets/page/cart_page'), loadOrderTexts()]);
  return CartPage;
});
