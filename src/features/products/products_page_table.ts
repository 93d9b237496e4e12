import { laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { allProductsPage } from './products_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const productsPageTable: readonly FeaturePage[] = [
  laterPageOf(
    AllProductsRoute,
    lazyPageSource(allProductsPage, ({ args }) => args),
  ),
];
