import type { MockApp } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { registerAddressRoutes } from './address_routes';
import { registerAddressSuggestionRoutes } from './address_suggestion_routes';
import { registerAgeVerificationRoutes } from './age_verification_routes';
import { registerAdyenRoutes } from './adyen_routes';
import { registerAuthRoutes } from './auth_routes';
import { registerBankPageRoutes } from './bank_page_routes';
import { registerBannerRoutes } from './banner_routes';
import { registerBucketRoutes } from './bucket_routes';
import { registerCartRoutes } from './cart_routes';
import { registerCardProviderPageRoutes } from './card_provider_page_routes';
import { registerCartSubmitRoutes } from './cart_submit_routes';
import { registerCartSummaryRoutes } from './cart_summary_routes';
import { registerCatalogueRoutes } from './catalogue_routes';
import { registerCategoryRoutes } from './category_routes';
import { registerCheckoutGateRoutes } from './checkout_gate_routes';
import { registerCmsRoutes } from './cms_routes';
import { registerCompanyDetailsRoutes } from './company_details_routes';
import { registerControlRoutes } from './control_routes';
import { registerCouponRoutes } from './coupon_routes';
import { registerDeepLinkRoutes } from './deep_link_routes';
import { registerDeliveryControlRoutes } from './delivery_control_routes';
import { registerDonationRoutes } from './donation_routes';
import { registerEveryPayRoutes } from './every_pay_routes';
import { registerFeatureFlagRoutes } from './feature_flag_routes';
import { registerHomeRoutes } from './home_routes';
import { registerInfoPageRoutes } from './info_page_routes';
import { registerLanguageRoutes } from './language_routes';
import { registerNeopayRoutes } from './neopay_routes';
import { registerMapTileRoutes } from './map_tile_routes';
import { registerOlderCitiesRoutes } from './older_cities_routes';
import { registerOlderDeliveryRoutes } from './older_delivery_routes';
import { registerOlderOrderListRoutes } from './older_order_list_routes';
import { registerOlderPaymentMethodRoutes } from './older_payment_method_routes';
import { registerKevinPaymentRoutes } from './kevin_payment_routes';
import { registerOlderPaymentControlRoutes } from './older_payment_control_routes';
import { registerOlderPaymentRoutes } from './older_payment_routes';
import { registerShopBankPageRoutes } from './shop_bank_page_routes';
import { registerOrderInformationRoutes } from './order_information_routes';
import { registerOrderInvoiceRoutes } from './order_invoice_routes';
import { registerOrderProformaRoutes } from './order_proforma_routes';
import { registerOrderRoutes } from './order_routes';
import { registerOrderSummaryRoutes } from './order_summary_routes';
import { registerOrderTrackingControlRoutes } from './order_tracking_control_routes';
import { registerOrderRateRoutes } from './order_rate_routes';
import { registerPaymentControlRoutes } from './payment_control_routes';
import { registerPaymentMethodRoutes } from './payment_method_routes';
import { registerPickupPointRoutes } from './pickup_point_routes';
import { registerProductRoutes } from './product_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerProformaPaymentRoutes } from './proforma_payment_routes';
import { registerRecipeRoutes } from './recipe_routes';
import { registerRecommendationRoutes } from './recommendation_routes';
import { registerRegistrationRoutes } from './registration_routes';
import { registerSavedBasketRoutes } from './saved_basket_routes';
import { registerSavedListRoutes } from './saved_list_routes';
import { registerSessionRoutes } from './session_routes';
import { registerShopInShopRoutes } from './shop_in_shop_routes';
import { registerSocialProviderRoutes } from './social_provider_routes';
import { registerStatusRoutes } from './status_routes';
import { registerStoredCardControlRoutes } from './stored_card_control_routes';
import { registerTelemetryRoutes } from './telemetry_routes';
import { registerTimeslotRoutes } from './timeslot_routes';
import { registerUserRoutes } from './user_routes';
import { registerWeblateRoutes } from './weblate_routes';

/** Every feature's routes; a feature that calls an endpoint adds its module here. */
const ROUTE_MODULES: readonly ((app: MockApp, context: MockContext) => void)[] = [
  registerControlRoutes,
  registerCatalogueRoutes,
  registerStatusRoutes,
  registerSessionRoutes,
  registerAuthRoutes,
  registerRegistrationRoutes,
  registerSocialProviderRoutes,
  registerUserRoutes,
  registerProfileRoutes,
  registerFeatureFlagRoutes,
  registerWeblateRoutes,
  registerProductRoutes,
  registerBannerRoutes,
  registerCategoryRoutes,
  registerShopInShopRoutes,
  registerCartRoutes,
  registerCartSummaryRoutes,
  registerCouponRoutes,
  registerDonationRoutes,
  registerRecommendationRoutes,
  registerSavedBasketRoutes,
  registerSavedListRoutes,
  registerDeepLinkRoutes,
  registerInfoPageRoutes,
  registerLanguageRoutes,
  registerPickupPointRoutes,
  registerCmsRoutes,
  registerRecipeRoutes,
  registerTelemetryRoutes,
  registerHomeRoutes,
  registerCheckoutGateRoutes,
  registerAgeVerificationRoutes,
  registerAddressSuggestionRoutes,
  registerAddressRoutes,
  registerTimeslotRoutes,
  registerOlderCitiesRoutes,
  registerDeliveryControlRoutes,
  registerOrderInformationRoutes,
  registerOrderProformaRoutes,
  registerBucketRoutes,
  registerCartSubmitRoutes,
  registerPaymentMethodRoutes,
  registerAdyenRoutes,
  registerCardProviderPageRoutes,
  registerBankPageRoutes,
  registerEveryPayRoutes,
  registerNeopayRoutes,
  registerCompanyDetailsRoutes,
  registerPaymentControlRoutes,
  registerOrderRoutes,
  registerOrderInvoiceRoutes,
  registerMapTileRoutes,
  registerOrderTrackingControlRoutes,
  registerOrderRateRoutes,
  registerOrderSummaryRoutes,
  registerProformaPaymentRoutes,
  registerOlderDeliveryRoutes,
  registerOlderOrderListRoutes,
  registerOlderPaymentMethodRoutes,
  registerOlderPaymentRoutes,
  registerKevinPaymentRoutes,
  registerShopBankPageRoutes,
  registerOlderPaymentControlRoutes,
  registerStoredCardControlRoutes,
];

export function registerRoutes(app: MockApp, context: MockContext): void {
  for (const register of ROUTE_MODULES) register(app, context);
}
