import { useEffect } from 'react';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { TabIndex } from '@/core/router/tab_index';
import { useAppRouter } from '@/core/router/views/router_contexts';

/**
 * While a result page is open, coming back to the cart tab from another tab starts that tab over
 * at the cart: the result of a payment is not shown twice.
 */
export function useCartTabReset(): void {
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
