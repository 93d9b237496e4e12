/*
 * Leaves the import of the categories page to lazyPage's loader.
 */
import { lazyPage } from '@/core/router/lazy_page';

export const productCategoriesPage = lazyPage(
  async () => (await import('./widgets/product_categories_page')).ProductCategoriesPage,
);
