import { lazyPage } from '@/core/router/lazy_page';

/** The sheet of the cart's recommendations, a page of the later table. */
export const recommendationsModalPage = lazyPage(
  async () =>
    (await import('./widgets/recommendations/recommendations_modal')).RecommendationsModalPage,
);
