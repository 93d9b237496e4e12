import type { AppRouter } from '@/core/router/app_router';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import type { AppLocalizations } from '@/generated/l10n';
import type { ProductSearchServices } from '../product_search_services';

/** The fixed category whose banners head every search result list. */
export const SEARCH_RESULT_BANNER_CATEGORY_ID = '00000000-0000-0000-0000-000000000009';

/**
 * A submitted search: the catalogue tab is shown with its stack reset to the category page and
 * the result list for `text` on top of it. An empty text does nothing.
 */
export function submitSearchText(
  text: string,
  router: Pick<AppRouter, 'navigate'>,
  services: Pick<ProductSearchServices, 'analytics'>,
  texts: AppLocalizations,
): void {
  if (text === '') return;
  services.analytics.logSearch({ searchTerm: text, clickedOnCTA: true });
  router.navigate(
    new BottomTabsRoute({
      children: [
        new ProductSearchRouter({
          children: [
            new ProductCategoriesRoute(),
            new AllProductsRoute({
              defaultOrderTitle: texts.default_sort,
              searchString: text,
              pageName: text,
              bannerCategoryId: SEARCH_RESULT_BANNER_CATEGORY_ID,
              fromSearch: true,
            }),
          ],
        }),
      ],
    }),
  );
}
