import { pagesOf, type FeaturePage } from '@/core/router/feature_pages';
import type { LaterPageSource } from '@/core/router/later_page_sources';
import { addressesPageTable } from '@/features/addresses';
import { appTrackingPageTable } from '@/features/app_tracking';
import { authPageTable } from '@/features/auth';
import { barcodeScannerPageTable } from '@/features/barcode_scanner';
import { bottomTabsPageTable } from '@/features/bottom_tabs';
import { cartPageTable } from '@/features/cart';
import { categoriesRefactorPageTable } from '@/features/categories_refactor';
import { checkoutPageTable } from '@/features/checkout';
import { compatibilityPageTable } from '@/features/compatibility';
import { couponsPageTable } from '@/features/coupons';
import { donationPageTable } from '@/features/donation';
import { errorPagesPageTable } from '@/features/error_pages';
import { historyPageTable } from '@/features/history';
import { homePageTable } from '@/features/home';
import { initialPageTable } from '@/features/initial';
import { loyaltyCardEditPageTable } from '@/features/loyalty_card_edit';
import { morePageTable } from '@/features/more';
import { onboardingPageTable } from '@/features/onboarding';
import { orderDetailsPageTable } from '@/features/order_details';
import { orderSummaryPageTable } from '@/features/order_summary';
import { paymentMethodSummaryPageTable } from '@/features/payment_method_summary';
import { paymentSelectPageTable } from '@/features/payment_select';
import { paymentsPageTable } from '@/features/payments';
import { productDetailsPagePageTable } from '@/features/product_details_page';
import { productSearchPageTable } from '@/features/product_search';
import { productsPageTable } from '@/features/products';
import { proformaSummaryPageTable } from '@/features/proforma_summary';
import { recipesPageTable } from '@/features/recipes';
import { reservationSummaryPageTable } from '@/features/reservation_summary';
import { savedBasketItemsPageTable } from '@/features/saved_basket_items';
import { termsAndConditionPageTable } from '@/features/terms_and_condition';
import { timeReservationRouterPageTable } from '@/features/time_reservation_router';
import { timeslotSummaryPageTable } from '@/features/timeslot_summary';
import { userPageTable } from '@/features/user';
import { sharedWidgetPageTable } from './shared_widget_pages';

/** Every feature's page table, a line per feature. */
export const PAGE_TABLES: readonly (readonly FeaturePage[])[] = [
  addressesPageTable,
  appTrackingPageTable,
  authPageTable,
  barcodeScannerPageTable,
  bottomTabsPageTable,
  cartPageTable,
  categoriesRefactorPageTable,
  checkoutPageTable,
  compatibilityPageTable,
  couponsPageTable,
  donationPageTable,
  errorPagesPageTable,
  historyPageTable,
  homePageTable,
  initialPageTable,
  loyaltyCardEditPageTable,
  morePageTable,
  onboardingPageTable,
  orderDetailsPageTable,
  orderSummaryPageTable,
  paymentMethodSummaryPageTable,
  paymentSelectPageTable,
  paymentsPageTable,
  productDetailsPagePageTable,
  productSearchPageTable,
  productsPageTable,
  proformaSummaryPageTable,
  recipesPageTable,
  reservationSummaryPageTable,
  savedBasketItemsPageTable,
  termsAndConditionPageTable,
  timeReservationRouterPageTable,
  timeslotSummaryPageTable,
  userPageTable,
  sharedWidgetPageTable,
];

/**
 * The pages of the routes that the way to the five tabs never shows, by route: this table comes
 * with the part of the app registered after the tab bar, which every such page waits for anyway,
 * so that none of their loaders weighs on the first screen.
 */
export const LATER_PAGE_SOURCES: readonly LaterPageSource[] = pagesOf(PAGE_TABLES, 'later');
