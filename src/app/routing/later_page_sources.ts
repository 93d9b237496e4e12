import { lazyPageSource } from '@/core/router/route_table';
import { AddressEditRoute } from '@/core/router/routes/address_edit_route';
import { AllProductsRoute } from '@/core/router/routes/all_products_route';
import { AppTrackingInfoRoute } from '@/core/router/routes/app_tracking_info_route';
import { BarcodeScannerRoute } from '@/core/router/routes/barcode_scanner_route';
import { CardDetailsEntryDialogModal } from '@/core/router/routes/card_details_entry_dialog_modal';
import { AdyenCardBottomSheetRoute } from '@/core/router/routes/adyen_card_bottom_sheet_route';
import { CardDetailsEntryModal } from '@/core/router/routes/card_details_entry_modal';
import { ConfirmYourAgeRoute } from '@/core/router/routes/confirm_your_age_route';
import { CustomerSupportRoute } from '@/core/router/routes/customer_support_route';
import { DonationsRoute } from '@/core/router/routes/donations_route';
import { EditAddressRoute } from '@/core/router/routes/edit_address_route';
import { EditCompanyDetailsRoute } from '@/core/router/routes/edit_company_details_route';
import { InformationRoute } from '@/core/router/routes/information_route';
import { LoginByEmailRoute } from '@/core/router/routes/login_by_email_route';
import { LoyaltyCardDetailsRoute } from '@/core/router/routes/loyalty_card_details_route';
import { LoyaltyCardEditRoute } from '@/core/router/routes/loyalty_card_edit_route';
import { NoAuthOrderSummaryRoute } from '@/core/router/routes/no_auth_order_summary_route';
import { OrderHistoryItemsRoute } from '@/core/router/routes/order_history_items_route';
import { OrderSummaryRoute } from '@/core/router/routes/order_summary_route';
import { PasswordChangeRoute } from '@/core/router/routes/password_change_route';
import { ProductDetailsPageRoute } from '@/core/router/routes/product_details_page_route';
import { RecipeBuyIngredientsRoute } from '@/core/router/routes/recipe_buy_ingredients_route';
import { RecipeDetailsRoute } from '@/core/router/routes/recipe_details_route';
import { RecipePageRoute } from '@/core/router/routes/recipe_page_route';
import { RecommendationsModal } from '@/core/router/routes/recommendations_modal';
import { ReservationSummaryRoute } from '@/core/router/routes/reservation_summary_route';
import { SelectAddressRoute } from '@/core/router/routes/select_address_route';
import { SelectPaymentMethodModal } from '@/core/router/routes/select_payment_method_modal';
import { SelectTimeslotRoute } from '@/core/router/routes/select_timeslot_route';
import { ShopInShopBannerRoute } from '@/core/router/routes/shop_in_shop_banner_route';
import { TermsAndConditionRoute } from '@/core/router/routes/terms_and_condition_route';
import { UserEditRoute } from '@/core/router/routes/user_edit_route';
import { UserInformationRoute } from '@/core/router/routes/user_information_route';
import { VelmoraInfoRoute } from '@/core/router/routes/velmora_info_route';
import { WarningBottomSheet } from '@/core/router/routes/warning_bottom_sheet';
import { loginByEmailPage } from '@/features/auth';
import { barcodeScannerPage } from '@/features/barcode_scanner';
import { shopInShopBannerPage } from '@/features/product_search';
import { appTrackingInfoPage } from '@/features/app_tracking';
import { warningBottomSheetPage } from '@/features/compatibility';
import {
  cardDetailsEntryBottomSheetPage,
  cardDetailsEntryDialogPage,
  editCompanyDetailsPage,
  selectPaymentMethodPage,
} from '@/features/payment_method_summary';
import { addressEditPage, selectAddressPage } from '@/features/addresses';
import { recommendationsModalPage } from '@/features/cart';
import { confirmYourAgePage } from '@/features/checkout';
import { donationsPage } from '@/features/donation';
import { editAddressPage, reservationSummaryPage } from '@/features/reservation_summary';
import { selectTimeslotPage } from '@/features/timeslot_summary';
import { loyaltyCardDetailsPage, loyaltyCardEditPage } from '@/features/loyalty_card_edit';
import { customerSupportPage, informationPage, userInformationPage } from '@/features/more';
import { noAuthOrderSummaryPage, orderSummaryPage } from '@/features/order_summary';
import { termsAndConditionPage } from '@/features/terms_and_condition';
import { userEditPage } from '@/features/user';
import { allProductsPage } from '@/features/products';
import { productDetailsPage } from '@/features/product_details_page';
import { recipeBuyIngredientsPage, recipeDetailsPage, recipesPage } from '@/features/recipes';
import { orderHistoryItemsPage, passwordChangePage, velmoraInfoPage } from './shared_widget_pages';
import { BankWindowRoute } from '@/core/router/routes/bank_window_route';
import { EveryPayBankRoute } from '@/core/router/routes/every_pay_bank_route';
import { NeopayBankRoute } from '@/core/router/routes/neopay_bank_route';
import {
  adyenCardBottomSheetPage,
  bankWindowPage,
  everyPayBankPage,
  neopayBankPage,
} from '@/features/payments';
import { ConfirmSendInvoiceDialogModal } from '@/core/router/routes/confirm_send_invoice_dialog_modal';
import { ConfirmSendInvoiceModal } from '@/core/router/routes/confirm_send_invoice_modal';
import {
  confirmSendInvoiceBottomSheetPage,
  confirmSendInvoiceDialogPage,
} from '@/features/payment_method_summary';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import { ordersHistoryPage } from '@/features/history';
import { OrderDetailsRoute } from '@/core/router/routes/order_details_route';
import { orderDetailsPage } from '@/features/order_details';
import { RegisterByEmailRoute } from '@/core/router/routes/register_by_email_route';
import { registerByEmailPage } from '@/features/auth';
import { SavedBasketItemsRoute } from '@/core/router/routes/saved_basket_items_route';
import { UserSavedCartsRoute } from '@/core/router/routes/user_saved_carts_route';
import { savedBasketItemsPage, userSavedCartsPage } from '@/features/saved_basket_items';
import { OrdersHistoryOldRoute } from '@/core/router/routes/orders_history_old_route';
import { UserCouponsRoute } from '@/core/router/routes/user_coupons_route';
import { UserDeliveryAddressesRoute } from '@/core/router/routes/user_delivery_addresses_route';
import { UserPaymentCardsRoute } from '@/core/router/routes/user_payment_cards_route';
import { userDeliveryAddressesPage } from '@/features/addresses';
import { userCouponsPage } from '@/features/coupons';
import { ordersHistoryOldPage } from '@/features/history';
import { userPaymentCardsPage } from '@/features/payment_method_summary';
import { PaymentsPreNextRoute } from '@/core/router/routes/payments_pre_next_route';
import { paymentsPreNextPage } from '@/features/reservation_summary';
import { PaymentSelectRoute } from '@/core/router/routes/payment_select_route';
import { paymentSelectPage } from '@/features/payment_select';
import { OrderAdditionInfoRoute } from '@/core/router/routes/order_addition_info_route';
import { ProformaInvoicePaymentRoute } from '@/core/router/routes/proforma_invoice_payment_route';
import { orderAdditionInfoPage, proformaInvoicePaymentPage } from '@/features/payment_select';
import { pageOf, type LaterPageSource } from '@/core/router/later_page_sources';
import { ProformaSummaryRoute } from '@/core/router/routes/proforma_summary_route';
import { proformaSummaryPage } from '@/features/proforma_summary';

/**
 * The pages of the routes that the way to the five tabs never shows, by route: this table comes
 * with the part of the app registered after the tab bar, which every such page waits for anyway,
 * so that none of their loaders weighs on the first screen.
 */
export const LATER_PAGE_SOURCES: readonly LaterPageSource[] = [
  pageOf(
    AddressEditRoute,
    lazyPageSource(addressEditPage, ({ args }) => args),
  ),
  pageOf(
    AllProductsRoute,
    lazyPageSource(allProductsPage, ({ args }) => args),
  ),
  pageOf(
    AppTrackingInfoRoute,
    lazyPageSource(appTrackingInfoPage, ({ args }) => ({
      appTrackingBloc: args.appTrackingBloc,
    })),
  ),
  pageOf(
    BarcodeScannerRoute,
    lazyPageSource(barcodeScannerPage, () => ({})),
  ),
  pageOf(
    CardDetailsEntryDialogModal,
    lazyPageSource(cardDetailsEntryDialogPage, ({ args }) => ({
      parentContext: args.parentContext,
      isOrderAddition: args.isOrderAddition,
      reservedHour: args.reservedHour,
    })),
  ),
  pageOf(
    AdyenCardBottomSheetRoute,
    lazyPageSource(adyenCardBottomSheetPage, ({ args }) => ({
      title: args.title,
      body: args.body,
      adyenCartSubmitCubit: args.adyenCartSubmitCubit,
    })),
  ),
  pageOf(
    CardDetailsEntryModal,
    lazyPageSource(cardDetailsEntryBottomSheetPage, ({ args }) => ({
      parentContext: args.parentContext,
      isOrderAddition: args.isOrderAddition,
      reservedHour: args.reservedHour,
    })),
  ),
  pageOf(
    ConfirmYourAgeRoute,
    lazyPageSource(confirmYourAgePage, ({ args }) => ({ reservedHour: args.reservedHour })),
  ),
  pageOf(
    CustomerSupportRoute,
    lazyPageSource(customerSupportPage, () => ({})),
  ),
  pageOf(
    DonationsRoute,
    lazyPageSource(donationsPage, () => ({})),
  ),
  pageOf(
    EditAddressRoute,
    lazyPageSource(editAddressPage, ({ args }) => ({
      reservationSummaryActionCubit: args.reservationSummaryActionCubit,
      address: args.address,
    })),
  ),
  pageOf(
    EditCompanyDetailsRoute,
    lazyPageSource(editCompanyDetailsPage, ({ args }) => ({
      invoiceCardCubit: args.invoiceCardCubit,
      selectPaymentMethodBloc: args.selectPaymentMethodBloc,
      companyDetails: args.companyDetails,
    })),
  ),
  pageOf(
    InformationRoute,
    lazyPageSource(informationPage, () => ({})),
  ),
  pageOf(
    LoginByEmailRoute,
    lazyPageSource(loginByEmailPage, () => ({})),
  ),
  pageOf(
    LoyaltyCardDetailsRoute,
    lazyPageSource(loyaltyCardDetailsPage, ({ args }) => ({
      url: args.url,
      cardName: args.cardName,
    })),
  ),
  pageOf(
    LoyaltyCardEditRoute,
    lazyPageSource(loyaltyCardEditPage, () => ({})),
  ),
  pageOf(
    NoAuthOrderSummaryRoute,
    lazyPageSource(noAuthOrderSummaryPage, ({ args }) => args),
  ),
  pageOf(
    OrderHistoryItemsRoute,
    lazyPageSource(orderHistoryItemsPage, ({ args }) => ({
      model: args.orderHistoryDetailsModel,
    })),
  ),
  pageOf(
    OrderSummaryRoute,
    lazyPageSource(orderSummaryPage, ({ args }) => args),
  ),
  pageOf(
    PaymentSelectRoute,
    lazyPageSource(paymentSelectPage, () => ({})),
  ),
  pageOf(
    PasswordChangeRoute,
    lazyPageSource(passwordChangePage, () => ({})),
  ),
  pageOf(
    ProductDetailsPageRoute,
    lazyPageSource(productDetailsPage, ({ args }) => args),
  ),
  pageOf(
    RecipeBuyIngredientsRoute,
    lazyPageSource(recipeBuyIngredientsPage, ({ args }) => ({
      allRecipeItems: args.allRecipeItems,
      baseUrl: args.baseUrl,
      portionNo: args.portionNo,
    })),
  ),
  pageOf(
    RecipeDetailsRoute,
    lazyPageSource(recipeDetailsPage, ({ args }) => ({
      recipe: args.arguments.recipe,
      baseUrl: args.arguments.baseUrl,
      onFavoriteTap: args.arguments.onFavoriteTap,
    })),
  ),
  pageOf(
    RecipePageRoute,
    lazyPageSource(recipesPage, () => ({})),
  ),
  pageOf(
    RecommendationsModal,
    lazyPageSource(recommendationsModalPage, ({ args }) => ({ listsCount: args.listsCount })),
  ),
  pageOf(
    ReservationSummaryRoute,
    lazyPageSource(reservationSummaryPage, ({ args }) => ({
      orderIdForAddition: args.orderIdForAddition,
      openTimeslotsGridOnStart: args.openTimeslotsGridOnStart,
      additionDurationInMinutes: args.additionDurationInMinutes,
    })),
  ),
  pageOf(
    SelectAddressRoute,
    lazyPageSource(selectAddressPage, () => ({})),
  ),
  pageOf(
    SelectPaymentMethodModal,
    lazyPageSource(selectPaymentMethodPage, ({ args }) => ({ args })),
  ),
  pageOf(
    SelectTimeslotRoute,
    lazyPageSource(selectTimeslotPage, ({ args }) => ({
      timeslotSummaryCubit: args.timeslotSummaryCubit,
    })),
  ),
  pageOf(
    ShopInShopBannerRoute,
    lazyPageSource(shopInShopBannerPage, ({ args }) => ({
      sisBannersModel: args.sisBannersModel,
      parentTitle: args.parentTitle,
    })),
  ),
  pageOf(
    TermsAndConditionRoute,
    lazyPageSource(termsAndConditionPage, ({ args }) => ({ pageType: args.pageType })),
  ),
  pageOf(
    UserEditRoute,
    lazyPageSource(userEditPage, () => ({})),
  ),
  pageOf(
    UserInformationRoute,
    lazyPageSource(userInformationPage, () => ({})),
  ),
  pageOf(
    VelmoraInfoRoute,
    lazyPageSource(velmoraInfoPage, ({ args }) => args),
  ),
  pageOf(
    WarningBottomSheet,
    lazyPageSource(warningBottomSheetPage, ({ args }) => ({ args })),
  ),
  pageOf(
    BankWindowRoute,
    lazyPageSource(bankWindowPage, ({ args }) => ({ arguments: args.arguments })),
  ),
  pageOf(
    NeopayBankRoute,
    lazyPageSource(neopayBankPage, ({ args }) => args),
  ),
  pageOf(
    EveryPayBankRoute,
    lazyPageSource(everyPayBankPage, ({ args }) => args),
  ),
  pageOf(
    ConfirmSendInvoiceModal,
    lazyPageSource(confirmSendInvoiceBottomSheetPage, ({ args }) => ({
      isWideScreen: args.isWideScreen,
      reservationSummaryActionCubit: args.reservationSummaryActionCubit,
      reservedHour: args.reservedHour,
    })),
  ),
  pageOf(
    ConfirmSendInvoiceDialogModal,
    lazyPageSource(confirmSendInvoiceDialogPage, ({ args }) => ({
      isWideScreen: args.isWideScreen,
      reservationSummaryActionCubit: args.reservationSummaryActionCubit,
      reservedHour: args.reservedHour,
    })),
  ),
  pageOf(
    OrdersHistoryRoute,
    lazyPageSource(ordersHistoryPage, () => ({})),
  ),
  pageOf(
    OrderDetailsRoute,
    lazyPageSource(orderDetailsPage, ({ args }) => ({
      orderId: args.orderId,
      orderDto: args.orderDto,
      customOnWillPop: args.customOnWillPop,
    })),
  ),
  pageOf(
    RegisterByEmailRoute,
    lazyPageSource(registerByEmailPage, ({ args }) => ({ data: args.data })),
  ),
  pageOf(
    UserSavedCartsRoute,
    lazyPageSource(userSavedCartsPage, () => ({})),
  ),
  pageOf(
    SavedBasketItemsRoute,
    lazyPageSource(savedBasketItemsPage, ({ args }) => ({
      basketId: args.basketId,
      basketName: args.basketName,
    })),
  ),
  pageOf(
    OrdersHistoryOldRoute,
    lazyPageSource(ordersHistoryOldPage, () => ({})),
  ),
  pageOf(
    UserCouponsRoute,
    lazyPageSource(userCouponsPage, () => ({})),
  ),
  pageOf(
    UserDeliveryAddressesRoute,
    lazyPageSource(userDeliveryAddressesPage, () => ({})),
  ),
  pageOf(
    UserPaymentCardsRoute,
    lazyPageSource(userPaymentCardsPage, () => ({})),
  ),
  pageOf(
    PaymentsPreNextRoute,
    lazyPageSource(paymentsPreNextPage, ({ args }) => ({
      orderIdForAddition: args.orderIdForAddition,
      additionDurationInMinutes: args.additionDurationInMinutes,
    })),
  ),
  pageOf(
    OrderAdditionInfoRoute,
    lazyPageSource(orderAdditionInfoPage, ({ args }) => ({
      orderForAdditionModel: args.orderForAdditionModel,
      reservationDateTime: args.reservationDateTime,
      additionAmount: args.additionAmount,
    })),
  ),
  pageOf(
    ProformaInvoicePaymentRoute,
    lazyPageSource(proformaInvoicePaymentPage, ({ args }) => ({ orderId: args.orderId ?? '' })),
  ),
  pageOf(
    ProformaSummaryRoute,
    lazyPageSource(proformaSummaryPage, ({ args }) => ({ orderId: args.orderId })),
  ),
];
