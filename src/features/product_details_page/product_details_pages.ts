import { lazyPage } from '@/core/router/lazy_page';

/** The product page, whose code loads when a product is first opened. */
export const productDetailsPage = lazyPage(
  async () => (await import('./widgets/product_details_page')).ProductDetailsPage,
);
