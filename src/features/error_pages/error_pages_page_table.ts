import { firstScreenPageOf, type FeaturePage } from '@/core/router/feature_pages';
import { lazyPageSource, pageSource } from '@/core/router/route_table';
import { NoInternetScreenRoute } from '@/core/router/routes/no_internet_screen_route';
import { PageNotFoundRoute } from '@/core/router/routes/page_not_found_route';
import { ServerDownScreenRoute } from '@/core/router/routes/server_down_screen_route';
import { pageNotFoundPage, serverDownPage } from './error_pages';
import { NoInternetScreen } from './no_internet_screen';

/** The pages of this feature, a line per route: its page, and the screen that first shows it. */
export const errorPagesPageTable: readonly FeaturePage[] = [
  firstScreenPageOf(
    NoInternetScreenRoute,
    pageSource(NoInternetScreen, () => ({})),
  ),
  firstScreenPageOf(
    PageNotFoundRoute,
    lazyPageSource(pageNotFoundPage, () => ({})),
  ),
  firstScreenPageOf(
    ServerDownScreenRoute,
    lazyPageSource(serverDownPage, () => ({})),
  ),
];
