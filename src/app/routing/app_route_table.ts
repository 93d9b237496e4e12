import {
  alertDialogBuilder,
  dynamicSizedModalSheet,
  dynamicSizedNotDismissibleModalSheet,
  modalSheetBuilder,
  nextModalBuilder,
} from '@/core/router/route_builders';
import type { PageRouteInfo } from '@/core/router/page_route_info';
import { laterCustomEntry, laterPageEntry } from '@/core/router/later_page_sources';
import {
  lazyPageSource,
  pageEntry,
  pageSource,
  type AppRouteTable,
  type PageEntry,
  type PageSource,
  type RouteClassOf,
} from '@/core/router/route_table';
import { AlertBottomSheetRoute } from '@/core/router/routes/alert_bottom_sheet_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { ErrorScreenRoute } from '@/core/router/routes/error_screen_route';
import { ForceUpdateRoute } from '@/core/router/routes/force_update_route';
import { ForgotPasswordRoute } from '@/core/router/routes/forgot_password_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { HomeRoute } from '@/core/router/routes/home_route';
import { MorePageRouter } from '@/core/router/routes/more_page_router';
import { MoreRoute } from '@/core/router/routes/more_route';
import { NoInternetScreenRoute } from '@/core/router/routes/no_internet_screen_route';
import { OnboardingRoute } from '@/core/router/routes/onboarding_route';
import { PageNotFoundRoute } from '@/core/router/routes/page_not_found_route';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { ServerDownScreenRoute } from '@/core/router/routes/server_down_screen_route';
import { ShopsRoute } from '@/core/router/routes/shops_route';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { bottomTabsPage } from '@/features/bottom_tabs';
import { productCategoriesPage } from '@/features/categories_refactor';
import { forceUpdatePage } from '@/features/compatibility';
import { cartPage } from '@/features/cart';
import { NoInternetScreen, pageNotFoundPage, serverDownPage } from '@/features/error_pages';
import { homePage } from '@/features/home';
import { timeReservationRouterPage } from '@/features/time_reservation_router';
import { SplashPage } from '@/features/initial';
import { morePage } from '@/features/more';
import { onboardingPage } from '@/features/onboarding';

/** The page of a route whose feature is not built yet: the page-not-found page. */
function notBuilt<R>(): PageSource<R> {
  return lazyPageSource(pageNotFoundPage, () => ({}));
}

/** A tab router entry: the tab's routes, the first with the empty path. */
function tabRouter(
  routeClass: RouteClassOf<PageRouteInfo>,
  children: readonly PageEntry[],
): PageEntry {
  return pageEntry(routeClass, notBuilt(), { children });
}

/** The tab routers, each with its routes; the first of each is shown when nothing else is. */
const homeTab = tabRouter(HomePageRouter, [
  pageEntry(
    HomeRoute,
    lazyPageSource(homePage, () => ({})),
    { path: '' },
  ),
  laterPageEntry('RecipeDetailsRoute'),
  laterPageEntry('RecipePageRoute'),
  laterPageEntry('RecipeBuyIngredientsRoute'),
]);
const catalogueTab = tabRouter(ProductSearchRouter, [
  pageEntry(
    ProductCategoriesRoute,
    lazyPageSource(productCategoriesPage, ({ args }) => ({ categoryId: args.categoryId })),
    { path: '' },
  ),
  laterPageEntry('AllProductsRoute'),
  laterPageEntry('ShopInShopBannerRoute'),
  laterPageEntry('ProductDetailsPageRoute'),
  pageEntry(CartPageRouter, notBuilt()),
]);
const cartTab = tabRouter(CartPageRouter, [
  pageEntry(
    CartRoute,
    lazyPageSource(cartPage, () => ({})),
    { path: '' },
  ),
  pageEntry(
    TimeReservationRouter,
    lazyPageSource(timeReservationRouterPage, () => ({})),
  ),
  laterPageEntry('ProductDetailsPageRoute'),
  laterPageEntry('PaymentSelectRoute'),
  laterPageEntry('ProformaInvoicePaymentRoute'),
  laterPageEntry('PaymentsPreNextRoute'),
  laterPageEntry('OrderAdditionInfoRoute', { keepState: false }),
  laterPageEntry('OrderSummaryRoute'),
  laterPageEntry('NoAuthOrderSummaryRoute'),
]);
const timeReservationTab = tabRouter(TimeReservationPageRouter, [
  pageEntry(
    TimeReservationRouter,
    lazyPageSource(timeReservationRouterPage, () => ({})),
    { path: '' },
  ),
]);
const moreTab = tabRouter(MorePageRouter, [
  pageEntry(
    MoreRoute,
    lazyPageSource(morePage, () => ({})),
    { path: '' },
  ),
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
    pageEntry(
      SplashRoute,
      pageSource(SplashPage, ({ args }) => ({ hideSplash: args.hideSplash })),
      { path: '/' },
    ),
    pageEntry(
      BottomTabsRoute,
      lazyPageSource(bottomTabsPage, () => ({})),
      {
        children: [homeTab, catalogueTab, cartTab, timeReservationTab, moreTab],
      },
    ),
    pageEntry(AlertBottomSheetRoute, notBuilt()),
    laterPageEntry('AppTrackingInfoRoute'),
    laterPageEntry('BankWindowRoute'),
    laterPageEntry('NeopayBankRoute'),
    laterPageEntry('EveryPayBankRoute'),
    laterPageEntry('ConfirmYourAgeRoute'),
    laterPageEntry('DonationsRoute'),
    pageEntry(ErrorScreenRoute, notBuilt()),
    pageEntry(ForgotPasswordRoute, notBuilt()),
    laterPageEntry('LoginByEmailRoute'),
    pageEntry(
      NoInternetScreenRoute,
      pageSource(NoInternetScreen, () => ({})),
    ),
    pageEntry(
      OnboardingRoute,
      lazyPageSource(onboardingPage, () => ({})),
    ),
    laterPageEntry('RegisterByEmailRoute'),
    pageEntry(
      PageNotFoundRoute,
      lazyPageSource(pageNotFoundPage, () => ({})),
    ),
    laterPageEntry('SelectAddressRoute'),
    laterPageEntry('AddressEditRoute'),
    pageEntry(
      ServerDownScreenRoute,
      lazyPageSource(serverDownPage, () => ({})),
    ),
    pageEntry(ShopsRoute, notBuilt()),
    laterPageEntry('TermsAndConditionRoute'),
    pageEntry(
      ForceUpdateRoute,
      lazyPageSource(forceUpdatePage, () => ({})),
    ),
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
