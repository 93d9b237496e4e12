import type { AppLocalizations } from '@/generated/l10n';
import type { AnyRoute } from '@/core/router/page_route_info';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { OrdersHistoryOldRoute } from '@/core/router/routes/orders_history_old_route';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';

/** The product list's category ids of the shopper's own products and of the special offers. */
export const MY_PRODUCTS_CATEGORY_ID = '#MyProducts';
export const SPECIAL_OFFERS_CATEGORY_ID = '00000000-0000-0000-0000-000000000030';

export function myItemsListRoute(texts: AppLocalizations): AllProductsRoute {
  return new AllProductsRoute({
    defaultOrderTitle: texts.default_sort,
    searchString: '',
    pageName: texts.tab_my_items,
    categoryId: MY_PRODUCTS_CATEGORY_ID,
  });
}

export function offersListRoute(texts: AppLocalizations): AllProductsRoute {
  return new AllProductsRoute({
    defaultOrderTitle: texts.default_sort,
    searchString: '',
    pageName: texts.tab_special_offers,
    categoryId: SPECIAL_OFFERS_CATEGORY_ID,
  });
}

/** The order history the More page opens: the newer one while order tracking is on. */
export function ordersHistoryRoute(
  flags: Pick<UnleashRepositoryInterface, 'isOrderTrackingEnabled'>,
): AnyRoute {
  return flags.isOrderTrackingEnabled ? new OrdersHistoryRoute() : new OrdersHistoryOldRoute();
}
