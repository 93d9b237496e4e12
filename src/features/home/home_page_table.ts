import { firstScreenPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { HomeRoute } from '@/core/router/routes/home_route';
import { homePage } from './home_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const homePageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    HomeRoute,
    lazyPageSource(homePage, () => ({})),
  ),
];
