import { useEffect, useRef } from 'react';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { TabIndex } from '@/core/router/tab_index';
import { useAppRouter, useRouterVersion } from '@/core/router/views/router_contexts';

/**
 * Coming back to the cart tab from another tab shows the cart, not the payment page: the cart
 * tab's stack becomes the cart page alone.
 */
export function useCartTabShowsCart(): void {
  const appRouter = useAppRouter();
  const version = useRouterVersion(appRouter);
  const activeTab = appRouter.state.activeTab;
  const lastTab = useRef(activeTab);
  useEffect(() => {
    if (activeTab === lastTab.current) return;
    lastTab.current = activeTab;
    if (activeTab === TabIndex.cart) {
      appRouter.replaceTabStack(CartPageRouter.routeName, new CartRoute());
    }
  }, [appRouter, version, activeTab]);
}
