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
import { AddressEditRoute } from '@/core/router/routes/address_edit_route';
import { AdyenCardBottomSheetRoute } from '@/core/router/routes/adyen_card_bottom_sheet_route';
import { AlertBottomSheetRoute } from '@/core/router/routes/alert_bottom_sheet_route';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { AppTrackingInfoRoute } from '@/core/router/routes/app_tracking_info_route';
import { BankWindowRoute } from '@/core/router/routes/bank_window_route';
import { BarcodeScannerRoute } from '@/core/router/routes/barcode_scanner_route';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CardDetailsEntryDialogModal } from '@/core/router/routes/card_details_entry_dialog_modal';
import { CardDetailsEntryModal } from '@/core/router/routes/card_details_entry_modal';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { CartRoute } from '@/core/router/routes/cart_route';
import { ConfirmSendInvoiceDialogModal } from '@/core/router/routes/confirm_send_invoice_dialog_modal';
import { ConfirmSendInvoiceModal } from '@/core/router/routes/confirm_send_invoice_modal';
import { ConfirmYourAgeRoute } from '@/core/router/routes/confirm_your_age_route';
import { CustomerSupportRoute } from '@/core/router/routes/customer_support_route';
import { DonationsRoute } from '@/core/router/routes/donations_route';
import { EditAddressRoute } from '@/core/router/routes/edit_address_route';
import { EditCompanyDetailsRoute } from '@/core/router/routes/edit_company_details_route';
import { ErrorScreenRoute } from '@/core/router/routes/error_screen_route';
import { EveryPayBankRoute } from '@/core/router/routes/every_pay_bank_route';
import { ForceUpdateRoute } from '@/core/router/routes/force_update_route';
import { ForgotPasswordRoute } from '@/core/router/routes/forgot_password_route';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { HomeRoute } from '@/core/router/routes/home_route';
import { InformationRoute } from '@/core/router/routes/information_route';
import { LoginByEmailRoute } from '@/core/router/routes/login_by_email_route';
import { LoyaltyCardDetailsRoute } from '@/core/router/routes/loyalty_card_details_route';
import { LoyaltyCardEditRoute } from '@/core/router/routes/loyalty_card_edit_route';
import { MorePageRouter } from '@/core/router/routes/more_page_router';
import { MoreRoute } from '@/core/router/routes/more_route';
import { NeopayBankRoute } from '@/core/router/routes/neopay_bank_route';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { NoInternetScreenRoute } from '@/core/router/routes/no_internet_screen_route';
import { OnboardingRoute } from '@/core/router/routes/onboarding_route';
import { OrderAdditionInfoRoute } from '@/core/router/routes/order_addition_info_route';
import { OrderDetailsRoute } from '@/core/router/routes/order_details_route';
import { OrderHistoryItemsRoute } from '@/core/router/routes/order_history_items_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { OrdersHistoryOldRoute } from '@/core/router/routes/orders_history_old_route';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import { PageNotFoundRoute } from '@/core/router/routes/page_not_found_route';
import { PasswordChangeRoute } from '@/core/router/routes/password_change_route';
import { PaymentSelectRoute } from '@/core/router/routes/payment_select_route';
import { PaymentsPreNextRoute } from '@/core/router/routes/payments_pre_next_route';
import { ProductCategoriesRoute } from '@/core/router/routes/product_categories_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { ProductSearchRouter } from '@/core/router/routes/product_search_router';
import { ProformaInvoicePaymentRoute } from '@/core/router/routes/proforma_invoice_payment_route';
import { ProformaSummaryRoute } from '@/core/router/routes/proforma_summary_route';
import { RecipeBuyIngredientsRoute } from '@/core/router/routes/recipe_buy_ingredients_route';
import { RecipeDetailsRoute } from '@/core/router/routes/recipe_details_route';
import { RecipePageRoute } from '@/core/router/routes/recipe_page_route';
import { RecommendationsModal } from '@/core/router/routes/recommendations_modal';
import { RegisterByEmailRoute } from '@/core/router/routes/register_by_email_route';
import { ReservationSummaryRoute } from '@/core/router/routes/reservation_summary_route';
import { SavedBasketItemsRoute } from '@/core/router/routes/saved_basket_items_route';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { SelectPaymentMethodModal } from '@/core/router/routes/select_payment_method_modal';
import { SelectTimeslotRoute } from '@/core/router/routes/select_timeslot_route';
import { ServerDownScreenRoute } from '@/core/router/routes/server_down_screen_route';
import { ShopInShopBannerRoute } from '@/core/router/routes/shop_in_shop_banner_route';
import { ShopsRoute } from '@/core/router/routes/shops_route';
import { SplashRoute } from '@/core/router/routes/splash_route';
import { TermsAndConditionRoute } from '@/core/router/routes/terms_and_condition_route';
import { TimeReservationPageRouter } from '@/core/router/routes/time_reservation_page_router';
import { TimeReservationRouter } from '@/core/router/routes/time_reservation_router';
import { UserCouponsRoute } from '@/core/router/routes/user_coupons_route';
import { UserDeliveryAddressesRoute } from '@/core/router/routes/user_delivery_addresses_route';
import { UserEditRoute } from '@/core/router/routes/user_edit_route';
import { UserInformationRoute } from '@/core/router/routes/user_information_route';
import { UserPaymentCardsRoute } from '@/core/router/routes/user_payment_cards_route';
import { UserSavedCartsRoute } from '@/core/router/routes/user_saved_carts_route';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { WarningBottomSheet } from '@/core/router/routes/warning_bottom_sheet';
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
  laterPageEntry(RecipeDetailsRoute),
  laterPageEntry(RecipePageRoute),
  laterPageEntry(RecipeBuyIngredientsRoute),
]);
const catalogueTab = tabRouter(ProductSearchRouter, [
  pageEntry(
    ProductCategoriesRoute,
    lazyPageSource(productCategoriesPage, ({ args }) => ({ categoryId: args.categoryId })),
    { path: '' },
  ),
  laterPageEntry(AllProductsRoute),
  laterPageEntry(ShopInShopBannerRoute),
  laterPageEntry(ProductDetailsPageRoute),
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
  laterPageEntry(ProductDetailsPageRoute),
  laterPageEntry(PaymentSelectRoute),
  laterPageEntry(ProformaInvoicePaymentRoute),
  laterPageEntry(PaymentsPreNextRoute),
  laterPageEntry(OrderAdditionInfoRoute, { keepState: false }),
  laterPageEntry(OrderSummaryRoute),
  laterPageEntry(NoAuthOrderSummaryRoute),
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
  laterPageEntry(OrderDetailsRoute),
  laterPageEntry(OrderHistoryItemsRoute),
  laterPageEntry(OrdersHistoryRoute),
  laterPageEntry(OrdersHistoryOldRoute),
  laterPageEntry(UserInformationRoute),
  laterPageEntry(UserSavedCartsRoute),
  laterPageEntry(SavedBasketItemsRoute),
  laterPageEntry(AddressEditRoute),
  laterPageEntry(VelmoraInfoRoute),
  laterPageEntry(CustomerSupportRoute),
  laterPageEntry(InformationRoute),
  laterPageEntry(LoyaltyCardEditRoute),
  laterPageEntry(LoyaltyCardDetailsRoute),
  laterPageEntry(PasswordChangeRoute),
  laterPageEntry(UserCouponsRoute),
  laterPageEntry(UserDeliveryAddressesRoute),
  laterPageEntry(UserEditRoute),
  laterPageEntry(UserPaymentCardsRoute),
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
    laterPageEntry(AppTrackingInfoRoute),
    laterPageEntry(BankWindowRoute),
    laterPageEntry(NeopayBankRoute),
    laterPageEntry(EveryPayBankRoute),
    laterPageEntry(ConfirmYourAgeRoute),
    laterPageEntry(DonationsRoute),
    pageEntry(ErrorScreenRoute, notBuilt()),
    pageEntry(ForgotPasswordRoute, notBuilt()),
    laterPageEntry(LoginByEmailRoute),
    pageEntry(
      NoInternetScreenRoute,
      pageSource(NoInternetScreen, () => ({})),
    ),
    pageEntry(
      OnboardingRoute,
      lazyPageSource(onboardingPage, () => ({})),
    ),
    laterPageEntry(RegisterByEmailRoute),
    pageEntry(
      PageNotFoundRoute,
      lazyPageSource(pageNotFoundPage, () => ({})),
    ),
    laterPageEntry(SelectAddressRoute),
    laterPageEntry(AddressEditRoute),
    pageEntry(
      ServerDownScreenRoute,
      lazyPageSource(serverDownPage, () => ({})),
    ),
    pageEntry(ShopsRoute, notBuilt()),
    laterPageEntry(TermsAndConditionRoute),
    pageEntry(
      ForceUpdateRoute,
      lazyPageSource(forceUpdatePage, () => ({})),
    ),
    laterPageEntry(BarcodeScannerRoute),
    laterPageEntry(EditAddressRoute),
    laterPageEntry(EditCompanyDetailsRoute),
    laterPageEntry(SelectTimeslotRoute),
    laterPageEntry(ReservationSummaryRoute),
    laterPageEntry(ProformaSummaryRoute),
    laterCustomEntry(WarningBottomSheet, modalSheetBuilder),
    laterCustomEntry(RecommendationsModal, dynamicSizedModalSheet),
    laterCustomEntry(CardDetailsEntryModal, dynamicSizedNotDismissibleModalSheet),
    laterCustomEntry(CardDetailsEntryDialogModal, alertDialogBuilder),
    laterCustomEntry(AdyenCardBottomSheetRoute, dynamicSizedNotDismissibleModalSheet),
    laterCustomEntry(ConfirmSendInvoiceModal, dynamicSizedNotDismissibleModalSheet),
    laterCustomEntry(ConfirmSendInvoiceDialogModal, alertDialogBuilder),
    laterCustomEntry(SelectPaymentMethodModal, nextModalBuilder),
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
