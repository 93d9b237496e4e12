import { lazyPage } from '@/core/router/lazy_page';

/** The product list page, whose code loads when a list first opens. */
export const allProductsPage = lazyPage(
  async () => (await import('./widgets/all_products_page')).AllProductsPage,
);
