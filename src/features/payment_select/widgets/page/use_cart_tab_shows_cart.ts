import { useEffect } from 'react';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { TabIndex } from '@/core/router/tab_index';
import { useAppRouter } from '@/core/router/views/router_contexts';

/**
 * Coming back to the cart tab from another tab shows the cart, not the payment page: the cart
 * tab's stack becomes the cart page alone. Only tab changes count; other changes of the router
 * leave the page as it is.
 */
export function useCartTabShowsCart(): void {
  const router = useAppRouter();
  useEffect(() => {
    let shown = router.tabsRouter?.activeIndex;
    return router.state.subscribe(() => {
      const active = router.tabsRouter?.activeIndex;
      if (active === shown) return;
      shown = active;
      if (active !== TabIndex.cart) return;
      // After the change that selected the tab has been told to every listener.
      queueMicrotask(() => router.replaceTabStack(CartPageRouter.routeName, new CartRoute()));
    });
  }, [router]);
}
