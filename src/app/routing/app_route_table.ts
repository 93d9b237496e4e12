/*
 * Builds the app's route table once, while the module loads. Pages of the first screen are
 * gathered from the feature tables into a map by route name, and their entries take the page from
 * it; entries of later pages carry only a name here, and their sources are provided separately.
 * The tab routers come first because the same five objects are used twice: as children of the
 * five-tab page, and paired with an initial route in the tab list. Routes without a page of their
 * own fall back to the page-not-found page.
 */
import {
  alertDialogBuilder,
  dynamicSizedModalSheet,
  dynamicSizedNotDismissibleModalSheet,
  modalSheetBuilder,
  nextModalBuilder,
} from '@/core/router/route_builders';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { pagesOf } from '@/core/router/feature_pages';
import { laterCustomEntry, laterPageEntry } from '@/core/router/later_page_sources';
import {
  lazyPageSource,
  namedPageEntry,
  pageEntry,
  type AppRouteTable,
  type PageEntry,
  type PageEntryOptions,
  type PageSource,
  type RouteClassOf,
} from '@/core/router/route_table';
import { AlertBottomSheetRoute } from '@/core/router/routes/alert_bottom_sheet_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { ErrorScreenRoute } from '@/core/router/routes/error_screen_route';
import { ForgotPasswordRoute } from '@/core/router/routes/forgot_password_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { HomeRoute } from '@/core/router/routes/home_route';
import { MorePageRouter } from '@/core/router/routes/more_page_router';
import { MoreRoute } from '@/core/router/routes/more_route';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { ShopsRoute } from '@/core/router/routes/shops_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { bottomTabsPageTable } from '@/features/bottom_tabs';
import { cartPageTable } from '@/features/cart';
import { categoriesRefactorPageTable } from '@/features/categories_refactor';
import { compatibilityPageTable } from '@/features/compatibility';
import { homePageTable } from '@/features/home';
import { initialPageTable } from '@/features/initial';
import { morePageTable } from '@/features/more';
import { onboardingPageTable } from '@/features/onboarding';
import { timeReservationRouterPageTable } from '@/features/time_reservation_router';
import { errorPagesPageTable, pageNotFoundPage } from '@/features/error_pages';

/** The first screen's pages, a line per feature that has one. */
const FIRST_SCREEN_PAGES = new Map(
  pagesOf(
    [
      bottomTabsPageTable,
      cartPageTable,
      categoriesRefactorPageTable,
      compatibilityPageTable,
      errorPagesPageTable,
      homePageTable,
      initialPageTable,
      morePageTable,
      onboardingPageTable,
      timeReservationRouterPageTable,
    ],
    'first',
  ).map(({ routeName, source }) => [routeName, source]),
);

/** The entry of a first-screen page, named by its route; its page is its feature's. */
function firstScreenEntry(routeName: string, options?: PageEntryOptions): PageEntry {
  // The map is keyed by route name alone, so if two features listed the same name, the one later
  // in the array above would replace the earlier without notice.
  const source = FIRST_SCREEN_PAGES.get(routeName);
  // The entries below are made while this module loads, so a name that no feature lists under
  // 'first' stops the import with this error instead of failing when the route is opened.
  if (source === undefined) throw new Error(`No first-screen page for ${routeName}`);
  return namedPageEntry(routeName, source, options);
}

/**
 * The routes whose pages the design leaves open: no view opens them, and each opens the
 * page-not-found page.
 */
export const UNSETTLED_ROUTES: readonly RouteClassOf<PageRouteInfo>[] = [
  AlertBottomSheetRoute,
  ErrorScreenRoute,
  ForgotPasswordRoute,
  ShopsRoute,
];

/** The page of a route whose feature is not built yet: the page-not-found page. */
function notBuilt<R>(): PageSource<R> {
  // The second function ignores its arguments and returns an empty object, so nothing of the route
  // goes into it. That is why R can stay open and one helper serves tab routers and unsettled
  // routes alike.
  return lazyPageSource(pageNotFoundPage, () => ({}));
}

/** A tab router entry: the tab's routes, the first with the empty path. */
function tabRouter(
  routeClass: RouteClassOf<PageRouteInfo>,
  children: readonly PageEntry[],
): PageEntry {
  // The router entry needs a source of its own and gets the page-not-found one; the pages of the
  // tab hang on its children.
  return pageEntry(routeClass, notBuilt(), { children });
}

/** The tab routers, each with its routes; the first of each is shown when nothing else is. */
const homeTab = tabRouter(HomePageRouter, [
  firstScreenEntry('HomeRoute', { path: '' }),
  laterPageEntry('RecipeDetailsRoute'),
  laterPageEntry('RecipePageRoute'),
  laterPageEntry('RecipeBuyIngredientsRoute'),
]);
/**
 * ProductDetailsPageRoute is listed both here and in the cart tab, so each tab can open it on its
 * own stack: pushed from tab 1 it lies over ProductCategoriesRoute, pushed from tab 2 over
 * CartRoute. CartPageRouter is a bare entry here, without the children that the cart tab's router
 * has.
 */
const catalogueTab = tabRouter(ProductSearchRouter, [
  firstScreenEntry('ProductCategoriesRoute', { path: '' }),
  laterPageEntry('AllProductsRoute'),
  laterPageEntry('ShopInShopBannerRoute'),
  laterPageEntry('ProductDetailsPageRoute'),
  pageEntry(CartPageRouter, notBuilt()),
]);
/**
 * What is missing from this list opens elsewhere: ReservationSummaryRoute is a top-level entry
 * only, so pushing it from the cart covers the whole five-tab page instead of joining this stack.
 * OrderAdditionInfoRoute is the one entry of the table that sets keepState to false.
 */
const cartTab = tabRouter(CartPageRouter, [
  firstScreenEntry('CartRoute', { path: '' }),
  firstScreenEntry('TimeReservationRouter'),
  laterPageEntry('ProductDetailsPageRoute'),
  laterPageEntry('PaymentSelectRoute'),
  laterPageEntry('ProformaInvoicePaymentRoute'),
  laterPageEntry('PaymentsPreNextRoute'),
  laterPageEntry('OrderAdditionInfoRoute', { keepState: false }),
  laterPageEntry('OrderSummaryRoute'),
  laterPageEntry('NoAuthOrderSummaryRoute'),
]);
/**
 * The same route is an ordinary page inside the cart tab; here it is the tab's first page, and the
 * empty path keeps the tab's address free of a further segment.
 */
const timeReservationTab = tabRouter(TimeReservationPageRouter, [
  firstScreenEntry('TimeReservationRouter', { path: '' }),
]);
/**
 * A name has to be unique within one list, not across the table: AddressEditRoute stands here and
 * among the top-level entries. The search starts at the innermost stack, so from this tab it opens
 * inside the tab, and from the other tabs it opens over all five.
 */
const moreTab = tabRouter(MorePageRouter, [
  firstScreenEntry('MoreRoute', { path: '' }),
  laterPageEntry('OrderDetailsRoute'),
  laterPageEntry('OrderHistoryItemsRoute'),
  laterPageEntry('OrdersHistoryRoute'),
  laterPageEntry('OrdersHistoryOldRoute'),
  laterPageEntry('UserInformationRoute'),
  laterPageEntry('UserSavedCartsRoute'),
  laterPageEntry('SavedBasketItemsRoute'),
  laterPageEntry('AddressEditRoute'),
  laterPageEntry('VelmoraInfoRoute'),
  laterPageEntry('CustomerSupportRoute'),
  laterPageEntry('InformationRoute'),
  laterPageEntry('LoyaltyCardEditRoute'),
  laterPageEntry('LoyaltyCardDetailsRoute'),
  laterPageEntry('PasswordChangeRoute'),
  laterPageEntry('UserCouponsRoute'),
  laterPageEntry('UserDeliveryAddressesRoute'),
  laterPageEntry('UserEditRoute'),
  laterPageEntry('UserPaymentCardsRoute'),
]);

/**
 * The route table of the app: the root router's entries in order, then the five tab routers in tab
 * order (the position is the tab index used everywhere).
 */
export const appRouteTable: AppRouteTable = {
  topLevel: [
    firstScreenEntry('SplashRoute', { path: '/' }),
    firstScreenEntry('BottomTabsRoute', {
      children: [homeTab, catalogueTab, cartTab, timeReservationTab, moreTab],
    }),
    laterPageEntry('AppTrackingInfoRoute'),
    laterPageEntry('BankWindowRoute'),
    laterPageEntry('NeopayBankRoute'),
    laterPageEntry('EveryPayBankRoute'),
    laterPageEntry('ConfirmYourAgeRoute'),
    laterPageEntry('DonationsRoute'),
    laterPageEntry('LoginByEmailRoute'),
    firstScreenEntry('NoInternetScreenRoute'),
    firstScreenEntry('OnboardingRoute'),
    laterPageEntry('RegisterByEmailRoute'),
    firstScreenEntry('PageNotFoundRoute'),
    laterPageEntry('SelectAddressRoute'),
    laterPageEntry('AddressEditRoute'),
    firstScreenEntry('ServerDownScreenRoute'),
    laterPageEntry('TermsAndConditionRoute'),
    firstScreenEntry('ForceUpdateRoute'),
    laterPageEntry('BarcodeScannerRoute'),
    laterPageEntry('EditAddressRoute'),
    laterPageEntry('EditCompanyDetailsRoute'),
    laterPageEntry('SelectTimeslotRoute'),
    laterPageEntry('ReservationSummaryRoute'),
    laterPageEntry('ProformaSummaryRoute'),
    laterCustomEntry('WarningBottomSheet', modalSheetBuilder),
    laterCustomEntry('RecommendationsModal', dynamicSizedModalSheet),
    laterCustomEntry('CardDetailsEntryModal', dynamicSizedNotDismissibleModalSheet),
    laterCustomEntry('CardDetailsEntryDialogModal', alertDialogBuilder),
    laterCustomEntry('AdyenCardBottomSheetRoute', dynamicSizedNotDismissibleModalSheet),
    laterCustomEntry('ConfirmSendInvoiceModal', dynamicSizedNotDismissibleModalSheet),
    laterCustomEntry('ConfirmSendInvoiceDialogModal', alertDialogBuilder),
    laterCustomEntry('SelectPaymentMethodModal', nextModalBuilder),
    ...UNSETTLED_ROUTES.map((routeClass) => pageEntry(routeClass, notBuilt())),
  ],
  tabs: [
    { router: homeTab, initialRoute: () => new HomeRoute() },
    { router: catalogueTab, initialRoute: () => new ProductCategoriesRoute() },
    { router: cartTab, initialRoute: () => new CartRoute() },
    { router: timeReservationTab, initialRoute: () => new TimeReservationRouter() },
    { router: moreTab, initialRoute: () => new MoreRoute() },
  ],
  notFoundPage: pageNotFoundPage.Component,
};
