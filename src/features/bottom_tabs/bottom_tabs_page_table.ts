import { firstScreenPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource } from '@/core/router/route_table';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { bottomTabsPage } from './bottom_tabs_pages';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const bottomTabsPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    BottomTabsRoute,
    lazyPageSource(bottomTabsPage, () => ({})),
  ),
];
