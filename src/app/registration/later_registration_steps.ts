import type { RegistrationStep } from '@/core/startup/registration_scope';
import { registerRegistrationRepository, registerRegistrationTypesPage } from '@/features/auth';
import { registerEmailConfirmation } from '@/features/email_confirmation';
import { registerCameraPermissionsRepository } from '@/features/barcode_scanner';
import { registerProductCategories } from '@/features/categories_refactor';
import { registerCouponsRepository } from '@/features/coupons';
import { registerBannerViews } from '@/features/home';
import { registerLoyaltyRepository } from '@/features/loyalty_card_edit';
import { registerMorePageServices } from '@/features/more';
import { registerPriceSummaryRepositories } from '@/features/price_summary';
import { registerShopInShopBannerViews } from '@/features/product_search';
import { registerRecipeBoxes, registerRecipeRepositories } from '@/features/recipes';
import { registerCheckoutServices } from '@/features/checkout';
import {
  registerOlderOrdersHistoryRepository,
  registerOrdersHistoryRepository,
} from '@/features/history';
import { registerOrderFeedbackRepository } from '@/features/order_rate';
import { registerOrderTrackingWizardView } from '@/features/order_tracking_wizard';
import {
  registerOrderDetailsPageServices,
  registerOrderDetailsServices,
} from '@/features/order_details';
import { registerAddressesSuggestionRepository } from '@/features/onboarding';
import {
  registerPriorityStatusToTextMapper,
  registerTimeslotSummaryRepository,
} from '@/features/timeslot_summary';
import {
  registerAddressEditorHelpers,
  registerAddressRepositories,
  registerDeliveryMethodTypeTitleMapper,
  registerOrderNextRepository,
  registerReservationSummaryBoxes,
} from '@/features/reservation_summary';
import {
  registerCheckoutPayment,
  registerCompanyDetails,
  registerPaymentMethodSummary,
  registerPaymentMethodSummaryBoxes,
} from '@/features/payment_method_summary';
import {
  registerOrderProformaRepository,
  registerOrderSummaryMappers,
  registerOrderSummaryServices,
} from '@/features/order_summary';
import { registerTimeSlotRepositories } from '@/features/time_reservation';
import { registerAddressesRepository, registerCitiesRepository } from '@/features/addresses';
import { registerCartLineView, registerSaveCartRepository } from '@/features/cart';
import { registerCardPaymentCores, registerOlderCheckoutRepositories } from '@/features/payments';
import { registerSavedListsServices } from '@/features/saved_basket_items';
import { registerProformaPaymentServices } from '@/features/payment_select';
import { registerProformaSummaryRepository } from '@/features/proforma_summary';
import { registerDocumentServices } from './document_service_steps';
import { registerEncodedPdfBox } from './encoded_pdf_box_step';
import { registerSharedWidgetRepositories } from './shared_widget_steps';

/**
 * The rest of the registration sequence, in its fixed order after `START_REGISTRATION_STEPS`:
 * what only the screens after the first one use, registered once the tab bar shows. Each step
 * may use what any earlier step made. A feature's service that no view of the way to the tab bar
 * reads takes its place here.
 */
export const LATER_REGISTRATION_STEPS: readonly RegistrationStep[] = [
  registerSharedWidgetRepositories,
  registerRecipeBoxes,
  registerReservationSummaryBoxes,
  registerPaymentMethodSummaryBoxes,
  registerEncodedPdfBox,
  registerRegistrationRepository,
  registerEmailConfirmation,
  registerBannerViews,
  registerShopInShopBannerViews,
  registerSaveCartRepository,
  registerPriceSummaryRepositories,
  registerCheckoutServices,
  registerCouponsRepository,
  registerLoyaltyRepository,
  registerMorePageServices,
  registerRecipeRepositories,
  registerOrderFeedbackRepository,
  registerOrderTrackingWizardView,
  registerOrdersHistoryRepository,
  registerOlderOrdersHistoryRepository,
  registerOrderDetailsServices,
  registerDocumentServices,
  registerOrderProformaRepository,
  registerOrderDetailsPageServices,
  registerCameraPermissionsRepository,
  registerAddressRepositories,
  registerProductCategories,
  registerAddressesSuggestionRepository,
  registerAddressEditorHelpers,
  registerTimeslotSummaryRepository,
  registerOrderNextRepository,
  registerDeliveryMethodTypeTitleMapper,
  registerPriorityStatusToTextMapper,
  registerCardPaymentCores,
  registerPaymentMethodSummary,
  registerCompanyDetails,
  registerCheckoutPayment,
  registerOrderSummaryServices,
  registerOrderSummaryMappers,
  registerTimeSlotRepositories,
  registerAddressesRepository,
  registerCitiesRepository,
  registerRegistrationTypesPage,
  registerCartLineView,
  registerSavedListsServices,
  registerOlderCheckoutRepositories,
  registerProformaPaymentServices,
  registerProformaSummaryRepository,
];
