import { firstScreenPageOf, laterPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { CartRoute } from '@/core/router/routes/cart_route';
import { RecommendationsModal } from '@/core/router/routes/recommendations_modal';
import { cartPage } from './cart_pages';
import { recommendationsModalPage } from './recommendations_modal_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const cartPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    CartRoute,
    lazyPageSource(cartPage, () => ({})),
  ),
  laterPageOf(
    RecommendationsModal,
    lazyPageSource(recommendationsModalPage, ({ args }) => ({ listsCount: args.listsCount })),
  ),
];
