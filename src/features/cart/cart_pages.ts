import { lazyPage } from '@/core/router/lazy_page';

export const cartPage = lazyPage(async () => (await import('./widgets/page/cart_page')).CartPage);

export const recommendationsModalPage = lazyPage(
  async () =>
    (await import('./widgets/recommendations/recommendations_modal')).RecommendationsModalPage,
);
