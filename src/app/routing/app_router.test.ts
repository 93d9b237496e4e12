/*
 * Runs the app router on the real route table and checks its stacks, the results of its pushes and
 * the address changes it asks for. Most tests begin with routerOnTabs, which takes a new router
 * past the splash and attaches a driver that only records, so no browser history is involved.
 * Stacks change at once and can be compared right after a call, whereas address changes wait for
 * page code, so tests await settled() before they look at the recorded intents. Later groups put
 * the tab navigation manager on top, act on the tabs of a page already closed, and check the
 * table's names and paths.
 */
import { absentHolder, nothing } from '../absent/absent_holder';
import {
  PaymentConfirmationState,
  PaymentMethodSelectionState,
  SelectPaymentTypeState,
  type InvoiceCardPort,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionPort,
  type SelectPaymentTypePort,
} from '@/features/payment_method_summary/contract';
import { orderForAddition } from '@/features/cart/testing/orders_for_addition_fixture';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import {
  NavigationManager,
  TAB_SETTLE_DELAY_MS,
} from '@/shared/presentation/navigation/navigation_manager';
import { AppRouter } from '@/core/router/app_router';
import type { UrlIntent } from '@/core/router/navigation_driver';
import { homePage } from '@/features/home';
import { OrderTextsLoaderToken } from '@/features/order_details/contract';
import { recipesPage } from '@/features/recipes';
import { sl } from '@/platform/service_locator';
import { appRouteTable } from './app_route_table';
import { LATER_PAGE_SOURCES } from './later_page_sources';
import { provideLaterPageSources } from '@/core/router/later_page_sources';
import { kebabCase } from '@/core/router/route_table';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { ConfirmYourAgeRoute } from '@/core/router/routes/confirm_your_age_route';
import { OrderAdditionInfoRoute } from '@/core/router/routes/order_addition_info_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { RecipePageRoute } from '@/core/router/routes/recipe_page_route';
import { RecommendationsModal } from '@/core/router/routes/recommendations_modal';
import { ReservationSummaryRoute } from '@/core/router/routes/reservation_summary_route';
import { SelectPaymentMethodModal } from '@/core/router/routes/select_payment_method_modal';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { SlideFromBottomRoute } from '@/core/router/slide_from_bottom_route';
import type { AppTabsRouter } from '@/core/router/app_tabs_router';

/** A holder that the route only carries. */
const ABSENT_INVOICE_CARD = { load: () => Promise.resolve(), onChanged: nothing, onReset: nothing };

/** Opening a tab loads its first page's code, the cart page's among them: slow on a busy machine. */
const PAGE_LOADING_TIMEOUT_MS = 15_000;

/**
 * Position in appRouteTable.tabs: home 0, catalogue 1, cart 2, time reservation 3, more 4.
 * Reordering the tabs in the table changes which tab this and the other indexes in these tests
 * mean.
 */
const CART_TAB = 2;

/** A router past the splash, on the five-tab page, with the address changes it asks for. */
async function routerOnTabs(screenWidth = 390) {
  // The array is shared by the driver's closure and the caller, so a test sees intents that arrive
  // after this function has returned.
  const intents: UrlIntent[] = [];
  // The width is handed over as a function that modal builders can consult; the default of 390 is
  // narrow enough for a sheet in the checkout modal test.
  const router = new AppRouter(appRouteTable, { screenWidth: () => screenWidth });
  router.attachDriver({
    go: (intent) => {
      intents.push(intent);
      return Promise.resolve();
    },
  });
  router.replace(new BottomTabsRoute());
  await router.settled();
  // Opening the five-tab page may record address changes of its own. They are waited for and then
  // dropped, so the list holds only what the test causes. It is emptied in place because the
  // driver keeps pushing to this very array.
  intents.length = 0;
  const tabs = router.tabsRouter;
  if (tabs === undefined) throw new Error('The five-tab page did not open');
  return { router, tabs, intents };
}

const names = (routes: readonly { routeName: string | undefined }[]) =>
  routes.map(({ routeName }) => routeName);

/**
 * Makes a new route object on each call, so pushing the same product twice gives two separate
 * stack entries.
 */
const productDetails = () =>
  new ProductDetailsPageRoute({ productId: '42', clickFromSearch: false });

/** Time enough for the module loader of a busy machine to read the pages' code. */
const PAGE_CODE_TIMEOUT_MS = 60_000;

describe('AppRouter', () => {
  // The router shows an address only once its page's code has loaded. The first load of the
  // five-tab page, of the page that stands in for unbuilt routes, of the home tab's first page
  // (a large chunk of its own) and of the recipes page that a test opens reads their modules,
  // which on a busy machine takes seconds; it is done once here so each test times only the
  // routing.
  beforeAll(async () => {
    // The pages after the first screen come with the later part, which these routers never run.
    provideLaterPageSources(LATER_PAGE_SOURCES);
    // The cart page loads the order texts beside its code; here there are none to load.
    sl.registerSingleton(OrderTextsLoaderToken, { load: () => Promise.resolve() });
    const pagesReached = new Set([BottomTabsRoute.routeName, ConfirmYourAgeRoute.routeName]);
    const entries = appRouteTable.topLevel.filter(({ routeName }) => pagesReached.has(routeName));
    // The filter drops an unknown name silently, and that page's loading time would then fall into
    // some test's own timeout. With two names wanted, two entries must be found.
    expect(entries).toHaveLength(pagesReached.size);
    // The cart page, the largest a tab opens here, and the recipe page the tests navigate to; the
    // home tab's first page and the recipes page are pages of their own.
    const tabPagesReached = new Set([CartRoute.routeName, RecipePageRoute.routeName]);
    // CartRoute is a child of tab 2 and RecipePageRoute of tab 0, neither of them a top-level
    // entry, hence the search through the children of every tab.
    const tabEntries = appRouteTable.tabs
      .flatMap(({ router }) => router.children)
      .filter(({ routeName }) => tabPagesReached.has(routeName));
    await Promise.all([
      ...[...entries, ...tabEntries].map((entry) => entry.preload()),
      homePage.preload(),
      recipesPage.preload(),
    ]);
  }, PAGE_CODE_TIMEOUT_MS);

  it('starts on the splash, whatever comes later', () => {
    // No driver is attached and nothing is opened: the splash is on the stack from construction,
    // at the path '/' that its table entry sets.
    const router = new AppRouter(appRouteTable);
    expect(names(router.stack)).toEqual(['SplashRoute']);
    expect(router.state.visiblePath).toBe('/');
  });

  it(
    'resolves a push with the value its page closes with, or absent without one',
    async () => {
      const { router } = await routerOnTabs();
      // The promise settles only when the page closes, so it is kept and awaited after the pop.
      // The stack has already changed when push returns, which lets the next line check the name
      // at once.
      const confirmed = router.push(new ConfirmYourAgeRoute());
      expect(router.currentRouteName).toBe('ConfirmYourAgeRoute');
      router.pop(true);
      await expect(confirmed).resolves.toBe(true);

      const dismissed = router.push(new RecommendationsModal({ listsCount: 1 }));
      // The first page has been popped, so the stack is the five-tab page at 0 and the modal at 1.
      // Closing the layer passes no value along, unlike pop(true) above, and the push resolves to
      // undefined.
      router.state.closeLayer(router.stack[1]!);
      await expect(dismissed).resolves.toBeUndefined();
    },
    PAGE_LOADING_TIMEOUT_MS,
  );

  it('opens a route in the innermost stack that holds it, searching outwards', async () => {
    const { router, tabs } = await routerOnTabs();
    tabs.setActiveIndex(1);
    // Marked void because awaiting it would block the test: the promise stays pending while the
    // page is open.
    void tabs.stackRouterOfTab(1).push(productDetails());
    tabs.setActiveIndex(CART_TAB);
    void tabs.stackRouterOfTab(CART_TAB).push(productDetails());
    // Asked of the cart's stack, but no tab lists this route, so the search moves outwards to the
    // root router, whose top-level entries do. It ends up over the five tabs, and the cart stack
    // keeps its two pages.
    void tabs.stackRouterOfTab(CART_TAB).push(new ReservationSummaryRoute());

    expect(names(tabs.stackRouterOfTab(1).stack)).toEqual([
      'ProductCategoriesRoute',
      'ProductDetailsPageRoute',
    ]);
    expect(names(tabs.stackRouterOfTab(CART_TAB).stack)).toEqual([
      'CartRoute',
      'ProductDetailsPageRoute',
    ]);
    expect(names(router.stack)).toEqual(['BottomTabsRoute', 'ReservationSummaryRoute']);
    // The tabs are still open, but the reservation summary now covers them on the root stack.
    expect(tabs.isTopMost).toBe(false);
  });

  it(
    'selects the tab that holds a route opened from elsewhere, then opens it there',
    async () => {
      const { router, tabs, intents } = await routerOnTabs();
      tabs.setActiveIndex(CART_TAB);
      void router.push(new ReservationSummaryRoute());
      await router.settled();
      intents.length = 0;

      // RecipePageRoute belongs to the home tab, while the shopper is on the cart tab with a page
      // over all tabs. The call therefore has to remove that page, change from tab 2 to tab 0 and
      // push there.
      router.navigate(new RecipePageRoute());
      await router.settled();

      expect(tabs.activeIndex).toBe(0);
      expect(names(router.stack)).toEqual(['BottomTabsRoute']);
      expect(names(tabs.stackRouterOfTab(0).stack)).toEqual(['HomeRoute', 'RecipePageRoute']);
      // Removing the covering page asks for no address change of its own: selecting the tab and
      // pushing the recipe page are the only two.
      expect(intents.map(({ kind }) => kind)).toEqual(['tab', 'push']);
      // The last segment belongs to the single opened entry and is not known beforehand, so only
      // its shape is matched.
      expect(router.state.visiblePath).toMatch(
        /^\/bottom-tabs-route\/home-page-router\/recipe-page-route\/\w+$/,
      );
    },
    PAGE_LOADING_TIMEOUT_MS,
  );

  it('shows the tab and pages that the children of the five-tab page name', async () => {
    const { router, tabs } = await routerOnTabs();
    // Kept in a constant because the check below compares by identity: the tab must hold this very
    // route object, not an equal one.
    const orderSummary = new OrderSummaryRoute({ orderId: '' });
    router.navigate(
      new BottomTabsRoute({
        children: [new CartPageRouter({ children: [new CartRoute(), orderSummary] })],
      }),
    );
    expect(tabs.activeIndex).toBe(CART_TAB);
    expect(tabs.stackRouterOfTab(CART_TAB).current?.route).toBe(orderSummary);

    router.navigate(
      new BottomTabsRoute({
        children: [new TimeReservationPageRouter({ children: [new TimeReservationRouter()] })],
      }),
    );
    expect(tabs.activeIndex).toBe(3);
    // Naming the tab's own first page as the child does not stack a second copy on it; the list
    // stays at one.
    expect(names(tabs.stackRouterOfTab(3).stack)).toEqual(['TimeReservationRouter']);
  });

  it('starts a new five-tab page from the splash on the tab its children name', () => {
    const router = new AppRouter(appRouteTable);
    router.replace(
      new BottomTabsRoute({
        children: [new ProductSearchRouter({ children: [productDetails()] })],
      }),
    );
    expect(router.tabsRouter?.activeIndex).toBe(1);
    // Only the product page was named, yet the tab's first page lies beneath it, so going back
    // from the product leads to the categories instead of an empty tab.
    expect(names(router.tabsRouter?.stackRouterOfTab(1).stack ?? [])).toEqual([
      'ProductCategoriesRoute',
      'ProductDetailsPageRoute',
    ]);
  });

  it('keeps a page open while it refuses a maybe-pop, and hands the request on from a tab root', async () => {
    const { router, tabs } = await routerOnTabs();
    const cart = tabs.stackRouterOfTab(CART_TAB);
    void cart.push(productDetails());
    // The call returns the function that takes the guard off again. While the guard answers false,
    // maybePop resolves to false and the product page stays open.
    const removeGuard = cart.current!.addPopGuard(() => false);
    await expect(cart.maybePop()).resolves.toBe(false);
    removeGuard();
    await expect(cart.maybePop()).resolves.toBe(true);
    // The previous call closed the product page, so the cart stands at its first page. Nothing
    // lies over the tabs either, so there is nothing to close and the answer is false.
    await expect(cart.maybePop()).resolves.toBe(false);
    void router.pushPageRoute(new SlideFromBottomRoute(null));
    // Same call at the same tab root, but now a page lies over the tabs. The request passes from
    // the cart's stack to the root, which closes that page, hence true.
    await expect(cart.maybePop()).resolves.toBe(true);
    expect(names(router.stack)).toEqual(['BottomTabsRoute']);
  });

  it('closes every open route, tabs included, when the stack is replaced by the splash', async () => {
    const { router, tabs } = await routerOnTabs();
    const inTab = tabs.stackRouterOfTab(CART_TAB).push(productDetails());
    const above = router.push(new ConfirmYourAgeRoute());
    router.replaceAll([new SplashRoute({ hideSplash: true })]);
    // Both promises must settle, the one from inside a tab and the one from above the tabs; code
    // awaiting either page would otherwise hang after the restart.
    await expect(Promise.all([inTab, above])).resolves.toEqual([undefined, undefined]);
    expect(router.tabsRouter).toBeUndefined();
    expect(router.state.visiblePath).toBe('/');
  });

  it('follows the addresses it did not make and ignores those that name no open route', async () => {
    const { router, tabs } = await routerOnTabs();
    const cart = tabs.stackRouterOfTab(CART_TAB);
    const first = cart.push(productDetails());
    // Read before the second push, which changes the visible path. Both pages show product 42 but
    // have different addresses, so this one identifies the first of them.
    const firstPath = router.state.visiblePath;
    void cart.push(productDetails());

    // Stands for an address change from outside, such as the browser's back button. The stack goes
    // from three pages (cart, first, second) to two, as the second lay above the page now named.
    router.state.syncFromLocation(firstPath);
    expect(cart.stack).toHaveLength(2);
    // The path is well formed, but its last segment belongs to no open entry, so the two pages
    // stay.
    router.state.syncFromLocation(
      '/bottom-tabs-route/cart-page-router/product-details-page-route/gone',
    );
    expect(cart.stack).toHaveLength(2);
    router.state.syncFromLocation('/bottom-tabs-route/home-page-router');
    expect(tabs.activeIndex).toBe(0);
    // A tab's bare address stands for its first page, so the remaining product page closes and its
    // push resolves without a value.
    router.state.syncFromLocation('/bottom-tabs-route/cart-page-router');
    expect(cart.stack).toHaveLength(1);
    await expect(first).resolves.toBeUndefined();
  });

  it('builds a page that does not keep its state again only through its table entry', async () => {
    const { tabs } = await routerOnTabs();
    const cart = tabs.stackRouterOfTab(CART_TAB);
    void cart.push(
      new OrderAdditionInfoRoute({
        orderForAdditionModel: orderForAddition(),
        reservationDateTime: '',
        additionAmount: 1,
      }),
    );
    const entry = cart.current!;
    // The false comes from the options of this route's entry in the cart tab's list. The check on
    // the kind is needed before tableEntry can be read, since a modal's presentation has another
    // shape.
    expect(entry.presentation.kind === 'page' && entry.presentation.tableEntry.keepState).toBe(
      false,
    );
  });

  it('shows a newer checkout modal as its builder decides at the current width', async () => {
    const modal = async (width: number) => {
      // Each width gets a router of its own, so the second modal is not opened over the first.
      const { router } = await routerOnTabs(width);
      void router.push(
        new SelectPaymentMethodModal({
          // The callbacks and holders only fill the route's arguments; the test reads how the
          // route is presented and renders nothing.
          onClickEnterCompanyDetails: () => undefined,
          onClickEditCompanyDetails: () => undefined,
          selectPaymentMethodBloc: absentHolder<PaymentMethodSelectionPort>(
            PaymentMethodSelectionState.initial(),
            { add: nothing, confirmation: undefined },
          ),
          selectPaymentTypeCubit: absentHolder<SelectPaymentTypePort>(
            SelectPaymentTypeState.initial(),
            {
              onInitByType: nothing,
              onResetByType: nothing,
              onInvoiceSelectionChanged: nothing,
              onProformaPaymentSelect: nothing,
              onCardOnDeliveryPaymentSelect: nothing,
              onCardSelect: nothing,
              onBankSelect: nothing,
              onNativePaymentSelect: nothing,
            },
          ),
          paymentConfirmationCubit: absentHolder<PaymentConfirmationPort>(
            PaymentConfirmationState.initial(),
            { currentConfirmedPayment: undefined },
          ),
          invoiceCardCubit: absentHolder<InvoiceCardPort>({ type: 'initial' }, ABSENT_INVOICE_CARD),
          isOrderAddition: false,
        }),
      );
      const presentation = router.current?.presentation;
      // A route shown as a plain page gives undefined here, which fails the comparison below
      // instead of throwing.
      return presentation?.kind === 'modal' ? presentation.modal.kind : undefined;
    };
    // The change from sheet to dialog therefore lies somewhere above 390 and no higher than 600;
    // the test does not pin the exact width.
    expect(await modal(390)).toBe('sheet');
    expect(await modal(600)).toBe('dialog');
  });

  describe("replacing a tab's stack", () => {
    const RESERVATION_TAB = 3;
    const reservationTab = TimeReservationPageRouter.routeName;

    // The shown tab is the first one, whose page the five-tab page has loaded already.
    const HOME_TAB = 0;

    it(
      'starts a tab in the background over with one page and leaves the shown tab as it is',
      async () => {
        const { router, tabs, intents } = await routerOnTabs();
        const reservation = tabs.stackRouterOfTab(RESERVATION_TAB);
        const opened = reservation.push(new TimeReservationRouter());
        // Puts the reservation tab in the background with two pages on its stack. The intents this
        // causes are waited for and dropped below, so the empty list checked later speaks for the
        // replacement alone.
        tabs.setActiveIndex(HOME_TAB);
        await router.settled();
        intents.length = 0;

        const fresh = new TimeReservationRouter();
        expect(router.replaceTabStack(reservationTab, fresh)).toBe(true);

        // Old and new entries share one route name, so names could not tell them apart. Comparing
        // the objects shows that both earlier pages went and only the new one is left.
        expect(reservation.stack.map(({ route }) => route)).toEqual([fresh]);
        await expect(opened).resolves.toBeUndefined();
        expect(tabs.activeIndex).toBe(HOME_TAB);
        await router.settled();
        expect(intents, 'the address stays on the shown tab').toEqual([]);
        tabs.setActiveIndex(RESERVATION_TAB);
        // The replacement asked for no address while the tab was hidden, so this checks that
        // selecting it shows the tab's plain address, with no segment left from the page that was
        // closed.
        expect(router.state.visiblePath).toBe(router.state.tabPath(RESERVATION_TAB));
      },
      PAGE_LOADING_TIMEOUT_MS,
    );

    it(
      'takes the shown tab back to its own address',
      async () => {
        const { router, tabs, intents } = await routerOnTabs();
        void tabs.stackRouterOfTab(RESERVATION_TAB).push(new TimeReservationRouter());
        await router.settled();
        intents.length = 0;

        router.replaceTabStack(reservationTab, new TimeReservationRouter());
        await router.settled();
        // One step back to the tab's address, not a push: the stack shrank from two pages to one,
        // and the address follows it.
        expect(intents).toEqual([{ kind: 'backTo', path: router.state.tabPath(RESERVATION_TAB) }]);
      },
      PAGE_LOADING_TIMEOUT_MS,
    );

    // Each row: why nothing changes, and the router asked.
    it.each([
      [
        'a tab stack holds no tabs',
        async () => (await routerOnTabs()).tabs.stackRouterOfTab(CART_TAB),
        reservationTab,
      ],
      ['no tab has that name', async () => (await routerOnTabs()).router, CartRoute.routeName],
      [
        'the five tabs are not open yet',
        () => Promise.resolve(new AppRouter(appRouteTable)),
        reservationTab,
      ],
    ])('changes nothing when %s', async (_why, routerOf, name) => {
      const router = await routerOf();
      // In the first row the router asked is the cart tab's own stack, so the comparison goes
      // through root to cover the whole app's stack whichever router was asked.
      const before = router.root.stack;
      expect(router.replaceTabStack(name, new TimeReservationRouter())).toBe(false);
      expect(router.root.stack).toEqual(before);
    });
  });
});

describe('AppRouter under the tab navigation', () => {
  it('opens a route in another tab and brings the shopper back when it closes', async () => {
    const { router, tabs } = await routerOnTabs();
    // Switched on only once the tabs are open, and undone in finally, so a failed expectation
    // cannot leave later tests with a stopped clock.
    vi.useFakeTimers();
    try {
      const manager = new NavigationManager(tabs, () => undefined);
      tabs.setActiveIndex(CART_TAB);
      const navigation = manager.navigate(productDetails(), 1);
      // The manager lets the newly selected tab settle before it goes on. With fake timers that
      // delay passes only when the clock is moved, so awaiting the navigation first would never
      // end.
      await vi.advanceTimersByTimeAsync(TAB_SETTLE_DELAY_MS);
      await navigation;
      expect(tabs.activeIndex).toBe(1);
      expect(tabs.stackRouterOfTab(1).topRouteName).toBe('ProductDetailsPageRoute');

      await tabs.stackRouterOfTab(1).maybePop();
      // Moving the clock by nothing still lets pending promise callbacks run. The manager needs
      // that turn to learn that its page has closed and to select tab 2 again.
      await vi.advanceTimersByTimeAsync(0);
      expect(tabs.activeIndex).toBe(CART_TAB);
      expect(router.state.visiblePath).toBe('/bottom-tabs-route/cart-page-router');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the tabs of a five-tab page that a restart has closed', () => {
  const MORE_TAB = 4;

  /**
   * The orders page opened on the "more" tab from the home tab, as its link does, then a restart
   * (the server-down page's retry): the splash, and a new five-tab page after it.
   */
  async function restartedWithOrdersOpen() {
    const { router, tabs } = await routerOnTabs();
    vi.useFakeTimers();
    try {
      const manager = new NavigationManager(tabs, () => undefined);
      const navigation = manager.navigate(new OrdersHistoryRoute(), MORE_TAB);
      await vi.advanceTimersByTimeAsync(TAB_SETTLE_DELAY_MS);
      await navigation;
      // Makes sure the orders page really was open; without it the restart would have nothing to
      // close and the tests below would prove little.
      expect(tabs.stackRouterOfTab(MORE_TAB).topRouteName).toBe('OrdersHistoryRoute');
      router.replaceAll([new SplashRoute({ hideSplash: true })]);
      // The orders page's end reaches the manager, which looks at the tab it opened it on.
      await vi.advanceTimersByTimeAsync(0);
    } finally {
      vi.useRealTimers();
    }
    // Opens a second five-tab page with a tabs router of its own. The earlier router is returned
    // as closed, so a test can act on the old one and watch the new one.
    router.replace(new BottomTabsRoute());
    const now = router.tabsRouter;
    if (now === undefined) throw new Error('The new five-tab page did not open');
    return { router, closed: tabs, now };
  }

  // Lists the route names of all five tabs, so a page that lands in any tab of the new page shows
  // up, not only one in the tab a row acts on.
  const stacksOf = (tabs: AppTabsRouter) =>
    appRouteTable.tabs.map((_tab, index) => names(tabs.stackRouterOfTab(index).stack));

  // Each row: what something that ran on after the restart asks of the closed page's tabs.
  const rows: readonly [string, (closed: AppTabsRouter) => unknown][] = [
    ['opens a page on a tab', (closed) => closed.stackRouterOfTab(MORE_TAB).push(productDetails())],
    ['closes a tab page', (closed) => closed.stackRouterOfTab(MORE_TAB).pop()],
    ['asks a tab page to close', (closed) => closed.stackRouterOfTab(MORE_TAB).maybePop()],
    ['starts a tab over', (closed) => closed.stackRouterOfTab(MORE_TAB).popUntilRoot()],
    ['replaces a tab page', (closed) => closed.stackRouterOfTab(1).replace(productDetails())],
    ['replaces a tab stack', (closed) => closed.stackRouterOfTab(1).replaceAll([productDetails()])],
    ['navigates from a tab', (closed) => closed.stackRouterOfTab(1).navigate(productDetails())],
    ['selects a tab', (closed) => closed.setActiveIndex(MORE_TAB)],
  ];
  it.each(rows)(
    'hold no page, and nothing that %s reaches the new page',
    async (_, act) => {
      const { closed, now } = await restartedWithOrdersOpen();
      const before = stacksOf(now);

      // Some rows return a promise and others nothing, and await takes both. For the row that
      // pushes, it also requires that a push on a closed tab settles instead of staying pending.
      await act(closed);

      // A closed tab is empty altogether, without even its first page, which is why its top route
      // name is undefined.
      expect(closed.stackRouterOfTab(MORE_TAB).stack).toEqual([]);
      expect(closed.stackRouterOfTab(MORE_TAB).topRouteName).toBeUndefined();
      expect(closed.isTopMost).toBe(false);
      expect(stacksOf(now)).toEqual(before);
      // The row that selects a tab asks the old router for index 4; the new page must stay on the
      // home tab.
      expect(now.activeIndex).toBe(0);
    },
    PAGE_LOADING_TIMEOUT_MS,
  );
});

describe('the route table', () => {
  const tableRoutes = (entries: readonly { routeName: string }[]) =>
    entries.map((e) => e.routeName);

  it('names its entries by their route classes, once per table, with kebab-case paths', () => {
    const tables = [
      appRouteTable.topLevel,
      ...appRouteTable.tabs.map((tab) => tab.router.children),
    ];
    for (const table of tables) {
      // A Set drops repeats, so a name listed twice makes it smaller than the list. Each list is
      // checked by itself because a name may recur between lists, as ProductDetailsPageRoute does
      // in tabs 1 and 2.
      expect(new Set(tableRoutes(table)).size).toBe(table.length);
    }
    expect(kebabCase('BottomTabsRoute')).toBe('bottom-tabs-route');
    // Fixes the order as well as the names, since tabs are addressed by position: swapping two
    // rows in the table fails here even if each tab still works.
    expect(
      appRouteTable.tabs.map(({ router, initialRoute }) => [router.path, initialRoute().routeName]),
    ).toEqual([
      ['home-page-router', 'HomeRoute'],
      ['product-search-router', 'ProductCategoriesRoute'],
      ['cart-page-router', 'CartRoute'],
      ['time-reservation-page-router', 'TimeReservationRouter'],
      ['more-page-router', 'MoreRoute'],
    ]);
  });
});
