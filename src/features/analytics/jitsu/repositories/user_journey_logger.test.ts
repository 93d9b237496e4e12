/*
 * Runs the journey logger behind a real router core and observer, under fake timers, and checks
 * which views reach the event collector. Each test starts with the tabs just opened and nothing
 * reported yet. Navigation goes through the observer into the logger, and `rested` then lets the
 * debounce period pass so that the top route is reported. The stubbed collector turns each report
 * into one line of text, so an expected list checks order, count and content at once. The last
 * test drives a logger of its own by hand, without the router.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserJourneyObserver } from '@/core/router/observers/user_journey_observer';
import { dynamicSizedModalSheet } from '@/core/router/route_builders';
import { customEntry, pageEntry, type AppRouteTable } from '@/core/router/route_table';
import { RouterCore } from '@/core/router/router_core';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { HomeRoute } from '@/core/router/routes/home_route';
import { PageNotFoundRoute } from '@/core/router/routes/page_not_found_route';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { RecommendationsModal } from '@/core/router/routes/recommendations_modal';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { quietJitsuRepository } from '../../testing/quiet_jitsu_repository';
import { JOURNEY_DEBOUNCE_MS, UserJourneyLogger } from './user_journey_logger';
import { SHEETS_JOURNEY_KEY } from './user_journey_logger_token';

/**
 * The tests look only at the journey, so every page builds nothing.
 */
const page = { build: () => null };
const homeTab = pageEntry(HomePageRouter, page, {
  children: [pageEntry(HomeRoute, page, { path: '' })],
});
const catalogueTab = pageEntry(ProductSearchRouter, page, {
  children: [
    pageEntry(ProductCategoriesRoute, page, { path: '' }),
    pageEntry(AllProductsRoute, page),
    pageEntry(ProductDetailsPageRoute, page),
  ],
});
/**
 * The order of `tabs` gives the indexes the tests use: 0 is the home tab, 1 the catalogue tab. The
 * same entry objects stand under the tabs' route and in `tabs`.
 */
const table: AppRouteTable = {
  topLevel: [
    pageEntry(SplashRoute, page, { path: '/' }),
    pageEntry(BottomTabsRoute, page, { children: [homeTab, catalogueTab] }),
    pageEntry(PageNotFoundRoute, page),
    customEntry(RecommendationsModal, dynamicSizedModalSheet, page),
  ],
  tabs: [
    { router: homeTab, initialRoute: () => new HomeRoute() },
    { router: catalogueTab, initialRoute: () => new ProductCategoriesRoute() },
  ],
  notFoundPage: () => null,
};

/**
 * Filled by the stubbed collector in the order of its calls, and replaced before each test so that
 * no report carries over.
 */
let reports: string[];
let journey: UserJourneyLogger;
let core: RouterCore;

/**
 * Passes exactly one debounce period and lets the promises started by the timer run, so the report
 * is in place when this resolves. Navigation steps with no `rested` between them count as one
 * burst.
 */
async function rested(): Promise<void> {
  await vi.advanceTimersByTimeAsync(JOURNEY_DEBOUNCE_MS);
}

beforeEach(() => {
  // The fake clock must be in place before the first navigation, because that navigation already
  // starts the debounce timer.
  vi.useFakeTimers();
  reports = [];
  journey = new UserJourneyLogger(
    quietJitsuRepository({
      logScreenName: (name, details) => {
        // The logger passes both detail fields even when they are undefined. JSON drops undefined
        // fields, so a page without details reads `screen HomeRoute {}`.
        reports.push(`screen ${name} ${JSON.stringify(details ?? {})}`);
        return Promise.resolve();
      },
      logModalView: (modal, name) => {
        reports.push(`modal ${name} ${modal}`);
        return Promise.resolve();
      },
    }),
    new RecordingLogger(),
  );
  core = new RouterCore(table, { screenWidth: () => 390, onDriverError: () => undefined });
  // The observer is attached before the first navigation. Otherwise the logger would miss the
  // start of the tabs, and without a current tab it ignores added routes.
  core.setObservers([new UserJourneyObserver(journey)]);
  core.navigate('root', new BottomTabsRoute());
});

afterEach(() => {
  // The fake clock replaces the global timers, so the real ones are put back after each test.
  vi.useRealTimers();
});

describe('UserJourneyLogger over the router', () => {
  // The product list opens and is popped from tab 1 within one debounce period, so it is never
  // reported. The navigation has still moved the journey to the catalogue tab, whose first page is
  // then on top.
  it('reports the first tab’s page once the tabs have started, and only the top after a burst', async () => {
    await rested();
    core.navigate('root', new AllProductsRoute({ defaultOrderTitle: '', searchString: '' }));
    core.pop(1);
    await rested();
    expect(reports).toEqual(['screen HomeRoute {}', 'screen ProductCategoriesRoute {}']);
  });

  // A route of the root navigator is filed under the current tab, so the home tab's list grows to
  // HomeRoute, PageNotFoundRoute. The pop shortens it again, and HomeRoute is reported a second
  // time because the logger does not compare with its last report.
  it('files a page above the tabs under the tab it covers, and reports the tab again after it', async () => {
    await rested();
    void core.push('root', new PageNotFoundRoute());
    await rested();
    core.pop('root');
    await rested();
    expect(reports).toEqual([
      'screen HomeRoute {}',
      'screen PageNotFoundRoute {}',
      'screen HomeRoute {}',
    ]);
  });

  // Each row gives a title, a route and the report expected for it. The search row also carries
  // the category `c1`, which must not show, because the search results take precedence over a
  // category.
  it.each([
    [
      'a product page',
      new ProductDetailsPageRoute({ productId: '101', clickFromSearch: false }),
      'screen ProductDetailsPageRoute {"jitsuScreenClassParams":{"id":"101","type":"product"}}',
    ],
    [
      'a product list opened from the search',
      new AllProductsRoute({
        defaultOrderTitle: '',
        searchString: '',
        pageName: 'pienas',
        categoryId: 'c1',
        bannerCategoryId: '00000000-0000-0000-0000-000000000009',
      }),
      'screen AllProductsRoute {"jitsuScreenClassParams":{"type":"search"},"searchTerm":"pienas"}',
    ],
    [
      'a category list',
      new AllProductsRoute({ defaultOrderTitle: '', searchString: '', categoryId: 'c1' }),
      'screen AllProductsRoute {"jitsuScreenClassParams":{"id":"c1","type":"category"}}',
    ],
    [
      'the recommendations sheet, as its modal',
      new RecommendationsModal({ listsCount: 2 }),
      'modal RecommendationsModal CheckoutRecommendations',
    ],
  ])('reports %s with what its arguments show', async (_name, route, report) => {
    // Only the last report is compared, so a row does not depend on whether the tab's first page
    // was reported before it.
    core.navigate('root', route);
    await rested();
    expect(reports.at(-1)).toBe(report);
  });

  // The sheet is filed under a key of its own instead of a tab's, so switching to tab 1 leaves it
  // on top. It has no arguments, hence the modal name `Unknown`. HomeRoute is missing from the
  // list because the tab changes before the first debounce period ends.
  it('puts a sheet without a route above every tab’s page until it closes', async () => {
    const sheet = { name: 'ConfirmCompanyDeletionModal', arguments: undefined };
    journey.addLog(SHEETS_JOURNEY_KEY, sheet);
    core.selectTab(1, true);
    await rested();
    journey.removeLog(SHEETS_JOURNEY_KEY, sheet);
    await rested();
    expect(reports).toEqual([
      'modal ConfirmCompanyDeletionModal Unknown',
      'screen ProductCategoriesRoute {}',
    ]);
  });

  // Removing the only route leaves an empty list under the tab, which has no top to report.
  it('reports nothing once the current tab has lost its last route', async () => {
    const logger = new UserJourneyLogger(quietJitsuRepository(), new RecordingLogger());
    const sent = vi.fn();
    logger.sendScreenViewsThrough({ logScreenView: sent });
    // Sets the current tab. Without it `addLog` and `removeLog` would return early, and the test
    // would pass without ever filing a route.
    logger.init('MorePageRouter');
    const more = { name: 'MoreRoute', arguments: undefined };
    logger.addLog('MorePageRouter', more);
    logger.removeLog('MorePageRouter', more);
    await rested();
    expect(sent).not.toHaveBeenCalled();
  });
});
