/*
 * Builds, when the module loads, the table that says which routes exist, on which stack each one
 * stands and what draws it. An entry pairs a route class with a page source from
 * `app_route_pages`; the entries of sheets and dialogs also take a builder from `route_builders`.
 * The five tab entries are made first, because the table uses the same objects twice: as children
 * of the five-tab page, and under `tabs` beside a factory for the tab's first route.
 * `AppTabsRouter` makes one stack router per position in `tabs`, so moving a tab there changes its
 * index, and `children` should move with it.
 */
import {
  alertDialogBuilder,
  dynamicSizedModalSheet,
  dynamicSizedNotDismissibleModalSheet,
  modalSheetBuilder,
  nextModalBuilder,
} from './route_builders';
import type { PageRouteInfo } from './page_route_info';
import {
  customEntry,
  pageEntry,
  type AppRouteTable,
  type PageEntry,
  type RouteClassOf,
} from './route_table';
import { AddressEditRoute } from './routes/address_edit_route';
import { AdyenCardBottomSheetRoute } from './routes/adyen_card_bottom_sheet_route';
import { AlertBottomSheetRoute } from './routes/alert_bottom_sheet_route';
import { AllProductsRoute } from './routes/all_products_route';
import { AppTrackingInfoRoute } from './routes/app_tracking_info_route';
import { BankWindowRoute } from './routes/bank_window_route';
import { BarcodeScannerRoute } from './routes/barcode_scanner_route';
import { BottomTabsRoute } from './routes/bottom_tabs_route';
import { CardDetailsEntryDialogModal } from './routes/card_details_entry_dialog_modal';
import { CardDetailsEntryModal } from './routes/card_details_entry_modal';
import { CartPageRouter } from './routes/cart_page_router';
import { CartRoute } from './routes/cart_route';
import { ConfirmSendInvoiceDialogModal } from './routes/confirm_send_invoice_dialog_modal';
import { ConfirmSendInvoiceModal } from './routes/confirm_send_invoice_modal';
import { ConfirmYourAgeRoute } from './routes/confirm_your_age_route';
import { CustomerSupportRoute } from './routes/customer_support_route';
import { DonationsRoute } from './routes/donations_route';
import { EditAddressRoute } from './routes/edit_address_route';
import { EditCompanyDetailsRoute } from './routes/edit_company_details_route';
import { ErrorScreenRoute } from './routes/error_screen_route';
import { EveryPayBankRoute } from './routes/every_pay_bank_route';
import { ForceUpdateRoute } from './routes/force_update_route';
import { ForgotPasswordRoute } from './routes/forgot_password_route';
import { HomePageRouter } from './routes/home_page_router';
import { HomeRoute } from './routes/home_route';
import { InformationRoute } from './routes/information_route';
import { LoginByEmailRoute } from './routes/login_by_email_route';
import { LoyaltyCardDetailsRoute } from './routes/loyalty_card_details_route';
import { LoyaltyCardEditRoute } from './routes/loyalty_card_edit_route';
import { MorePageRouter } from './routes/more_page_router';
import { MoreRoute } from './routes/more_route';
import { NeopayBankRoute } from './routes/neopay_bank_route';
import { NoAuthOrderSummaryRoute } from './routes/no_auth_order_summary_route';
import { NoInternetScreenRoute } from './routes/no_internet_screen_route';
import { OnboardingRoute } from './routes/onboarding_route';
import { OrderAdditionInfoRoute } from './routes/order_addition_info_route';
import { OrderDetailsRoute } from './routes/order_details_route';
import { OrderHistoryItemsRoute } from './routes/order_history_items_route';
import { OrderSummaryRoute } from './routes/order_summary_route';
import { OrdersHistoryOldRoute } from './routes/orders_history_old_route';
import { OrdersHistoryRoute } from './routes/orders_history_route';
import { PageNotFoundRoute } from './routes/page_not_found_route';
import { PasswordChangeRoute } from './routes/password_change_route';
import { PaymentSelectRoute } from './routes/payment_select_route';
import { PaymentsPreNextRoute } from './routes/payments_pre_next_route';
import { ProductCategoriesRoute } from './routes/product_categories_route';
import { ProductDetailsPageRoute } from './routes/product_details_page_route';
import { ProductSearchRouter } from './routes/product_search_router';
import { ProformaInvoicePaymentRoute } from './routes/proforma_invoice_payment_route';
import { ProformaSummaryRoute } from './routes/proforma_summary_route';
import { RecipeBuyIngredientsRoute } from './routes/recipe_buy_ingredients_route';
import { RecipeDetailsRoute } from './routes/recipe_details_route';
import { RecipePageRoute } from './routes/recipe_page_route';
import { RecommendationsModal } from './routes/recommendations_modal';
import { RegisterByEmailRoute } from './routes/register_by_email_route';
import { ReservationSummaryRoute } from './routes/reservation_summary_route';
import { SavedBasketItemsRoute } from './routes/saved_basket_items_route';
import { SelectAddressRoute } from './routes/select_address_route';
import { SelectPaymentMethodModal } from './routes/select_payment_method_modal';
import { SelectTimeslotRoute } from './routes/select_timeslot_route';
import { ServerDownScreenRoute } from './routes/server_down_screen_route';
import { ShopInShopBannerRoute } from './routes/shop_in_shop_banner_route';
import { ShopsRoute } from './routes/shops_route';
import { SplashRoute } from './routes/splash_route';
import { TermsAndConditionRoute } from './routes/terms_and_condition_route';
import { TimeReservationPageRouter } from './routes/time_reservation_page_router';
import { TimeReservationRouter } from './routes/time_reservation_router';
import { UserCouponsRoute } from './routes/user_coupons_route';
import { UserDeliveryAddressesRoute } from './routes/user_delivery_addresses_route';
import { UserEditRoute } from './routes/user_edit_route';
import { UserInformationRoute } from './routes/user_information_route';
import { UserPaymentCardsRoute } from './routes/user_payment_cards_route';
import { UserSavedCartsRoute } from './routes/user_saved_carts_route';
import { VelmoraInfoRoute } from './routes/velmora_info_route';
import { WarningBottomSheet } from './routes/warning_bottom_sheet';
import {
  forceUpdate,
  noInternetScreen,
  notBuilt,
  orderHistoryItems,
  pageNotFound,
  passwordChange,
  serverDownScreen,
  splash,
  tabsPage,
  velmoraInfo,
  warningBottomSheet,
} from './app_route_pages';

/** A tab router entry: the tab's routes, the first with the empty path. */
function tabRouter(
  routeClass: RouteClassOf<PageRouteInfo>,
  children: readonly PageEntry[],
): PageEntry {
  // A tab's own entry gets the page-not-found source, while the pages of the tab stand in
  // `children`. The list is passed on as given, so the caller has to put the tab's first page
  // first and give it `path: ''` itself. The `initialRoute` under `tabs` has to make that same
  // route: the home tab, for example, lists `HomeRoute` first with the empty path, and its factory
  // returns `new HomeRoute()`. Change one and the other must follow.
  return pageEntry(routeClass, notBuilt(), { children });
}

/** The tab routers, each with its routes; the first of each is shown when nothing else is. */
const homeTab = tabRouter(HomePageRouter, [
  pageEntry(HomeRoute, notBuilt(), { path: '' }),
  pageEntry(RecipeDetailsRoute, notBuilt()),
  pageEntry(RecipePageRoute, notBuilt()),
  pageEntry(RecipeBuyIngredientsRoute, notBuilt()),
]);
/**
 * Index 1. `ProductDetailsPageRoute` is listed here and in the cart tab, because `push` looks from
 * the current stack outwards: a product opened from either tab stays on that tab's stack.
 * `CartPageRouter` is a plain page here, without children, although the same class is also the
 * router of the cart tab. `currentTabRouteName` reads only the `tabs` list, so with this tab
 * active it gives the name of `ProductSearchRouter`, even while the cart page is on top; the top
 * page's name comes from the stack's `currentRouteName`.
 */
const catalogueTab = tabRouter(ProductSearchRouter, [
  pageEntry(ProductCategoriesRoute, notBuilt(), { path: '' }),
  pageEntry(AllProductsRoute, notBuilt()),
  pageEntry(ShopInShopBannerRoute, notBuilt()),
  pageEntry(ProductDetailsPageRoute, notBuilt()),
  pageEntry(CartPageRouter, notBuilt()),
]);
/**
 * Index 2. `TimeReservationRouter` is an ordinary page here, without the empty path, though it is
 * the first page of the next tab; this entry lets the cart open it on its own stack instead of
 * changing tabs. `OrderAdditionInfoRoute` is the one entry of the table that passes `keepState:
 * false`, so keep that option when its page source is exchanged. With `CartRoute` alone the stack
 * has length 1 and `canPop` is false; after a push of `PaymentSelectRoute` the length is 2 and it
 * is true.
 */
const cartTab = tabRouter(CartPageRouter, [
  pageEntry(CartRoute, notBuilt(), { path: '' }),
  pageEntry(TimeReservationRouter, notBuilt()),
  pageEntry(ProductDetailsPageRoute, notBuilt()),
  pageEntry(PaymentSelectRoute, notBuilt()),
  pageEntry(ProformaInvoicePaymentRoute, notBuilt()),
  pageEntry(PaymentsPreNextRoute, notBuilt()),
  pageEntry(OrderAdditionInfoRoute, notBuilt(), { keepState: false }),
  pageEntry(OrderSummaryRoute, notBuilt()),
  pageEntry(NoAuthOrderSummaryRoute, notBuilt()),
]);
/**
 * Index 3, a tab with a single page. The two names are easy to mix up: `TimeReservationPageRouter`
 * is the tab, `TimeReservationRouter` the page in it, and `initialRoute` has to make the page. Any
 * other route pushed from this tab is looked up further out: `SelectTimeslotRoute` is in
 * `topLevel`, so it opens on the root stack, while `PaymentSelectRoute` is held only by the cart
 * tab, so that tab is selected.
 */
const timeReservationTab = tabRouter(TimeReservationPageRouter, [
  pageEntry(TimeReservationRouter, notBuilt(), { path: '' }),
]);
/**
 * Index 4. Three entries have page sources of their own: `orderHistoryItems`, `velmoraInfo` and
 * `passwordChange`; the others show the page-not-found page. Calling these functions here only
 * makes the source objects. `orderHistoryItems` asks `RoutePageServices` for the price formatter
 * inside `build`, so the table can be made before that service exists, but the page cannot be
 * drawn before it. `AddressEditRoute` is also in `topLevel`: pushed from this tab it opens on the
 * tab's stack, pushed from another tab it opens on the root stack, above the five tabs.
 */
const moreTab = tabRouter(MorePageRouter, [
  pageEntry(MoreRoute, notBuilt(), { path: '' }),
  pageEntry(OrderDetailsRoute, notBuilt()),
  pageEntry(OrderHistoryItemsRoute, orderHistoryItems()),
  pageEntry(OrdersHistoryRoute, notBuilt()),
  pageEntry(OrdersHistoryOldRoute, notBuilt()),
  pageEntry(UserInformationRoute, notBuilt()),
  pageEntry(UserSavedCartsRoute, notBuilt()),
  pageEntry(SavedBasketItemsRoute, notBuilt()),
  pageEntry(AddressEditRoute, notBuilt()),
  pageEntry(VelmoraInfoRoute, velmoraInfo()),
  pageEntry(CustomerSupportRoute, notBuilt()),
  pageEntry(InformationRoute, notBuilt()),
  pageEntry(LoyaltyCardEditRoute, notBuilt()),
  pageEntry(LoyaltyCardDetailsRoute, notBuilt()),
  pageEntry(PasswordChangeRoute, passwordChange()),
  pageEntry(UserCouponsRoute, notBuilt()),
  pageEntry(UserDeliveryAddressesRoute, notBuilt()),
  pageEntry(UserEditRoute, notBuilt()),
  pageEntry(UserPaymentCardsRoute, notBuilt()),
]);

/**
 * The route table of the app: the root router's entries in order, then the five tab routers in tab
 * order (the position is the tab index used everywhere).
 */
export const appRouteTable: AppRouteTable = {
  topLevel: [
    pageEntry(SplashRoute, splash(), { path: '/' }),
    pageEntry(BottomTabsRoute, tabsPage(), {
      children: [homeTab, catalogueTab, cartTab, timeReservationTab, moreTab],
    }),
    pageEntry(AlertBottomSheetRoute, notBuilt()),
    pageEntry(AppTrackingInfoRoute, notBuilt()),
    pageEntry(BankWindowRoute, notBuilt()),
    pageEntry(NeopayBankRoute, notBuilt()),
    pageEntry(EveryPayBankRoute, notBuilt()),
    pageEntry(ConfirmYourAgeRoute, notBuilt()),
    pageEntry(DonationsRoute, notBuilt()),
    pageEntry(ErrorScreenRoute, notBuilt()),
    pageEntry(ForgotPasswordRoute, notBuilt()),
    pageEntry(LoginByEmailRoute, notBuilt()),
    pageEntry(NoInternetScreenRoute, noInternetScreen()),
    pageEntry(OnboardingRoute, notBuilt()),
    pageEntry(RegisterByEmailRoute, notBuilt()),
    pageEntry(PageNotFoundRoute, pageNotFound()),
    pageEntry(SelectAddressRoute, notBuilt()),
    pageEntry(AddressEditRoute, notBuilt()),
    pageEntry(ServerDownScreenRoute, serverDownScreen()),
    pageEntry(ShopsRoute, notBuilt()),
    pageEntry(TermsAndConditionRoute, notBuilt()),
    pageEntry(ForceUpdateRoute, forceUpdate()),
    pageEntry(BarcodeScannerRoute, notBuilt()),
    pageEntry(EditAddressRoute, notBuilt()),
    pageEntry(EditCompanyDetailsRoute, notBuilt()),
    pageEntry(SelectTimeslotRoute, notBuilt()),
    pageEntry(ReservationSummaryRoute, notBuilt()),
    pageEntry(ProformaSummaryRoute, notBuilt()),
    customEntry(WarningBottomSheet, modalSheetBuilder, warningBottomSheet()),
    customEntry(RecommendationsModal, dynamicSizedModalSheet, notBuilt()),
    customEntry(CardDetailsEntryModal, dynamicSizedNotDismissibleModalSheet, notBuilt()),
    customEntry(CardDetailsEntryDialogModal, alertDialogBuilder, notBuilt()),
    customEntry(AdyenCardBottomSheetRoute, dynamicSizedNotDismissibleModalSheet, notBuilt()),
    customEntry(ConfirmSendInvoiceModal, dynamicSizedNotDismissibleModalSheet, notBuilt()),
    customEntry(ConfirmSendInvoiceDialogModal, alertDialogBuilder, notBuilt()),
    customEntry(SelectPaymentMethodModal, nextModalBuilder, notBuilt()),
  ],
  tabs: [
    { router: homeTab, initialRoute: () => new HomeRoute() },
    { router: catalogueTab, initialRoute: () => new ProductCategoriesRoute() },
    { router: cartTab, initialRoute: () => new CartRoute() },
    { router: timeReservationTab, initialRoute: () => new TimeReservationRouter() },
    { router: moreTab, initialRoute: () => new MoreRoute() },
  ],
};
