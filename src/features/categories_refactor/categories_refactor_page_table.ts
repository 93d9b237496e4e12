import { firstScreenPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { productCategoriesPage } from './categories_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const categoriesRefactorPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    ProductCategoriesRoute,
    lazyPageSource(productCategoriesPage, ({ args }) => ({ categoryId: args.categoryId })),
  ),
];
