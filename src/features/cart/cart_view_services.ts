/*
 * Collects the services the cart page's views depend on into one plain object, so the views
 * receive them together and need not know the locator. Some are the cart's own, registered with
 * its page services; the others belong to features such as checkout, analytics and donations and
 * are reached through their contracts.
 */
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { DonationChangeSenderToken } from '@/features/donation/contract';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  AppAnalyticsPortToken,
  JitsuRepositoryInterfaceToken,
} from '@/features/analytics/contract';
import { CheckoutGatesPortToken } from '@/features/checkout/contract';
import { ConfirmEmailSheetPortToken } from '@/features/email_confirmation/contract';
import { InformationBannerViewPortToken } from '@/features/information_banner/contract';
import { OrderAdditionTextsPortToken } from '@/features/order_details/contract';
import { FavoriteBasketSelectSheetPortToken } from '@/features/saved_basket_items/contract';
import { CartProgressIndicatorMessageMapper } from './contract/cart_progress_indicator_message_mapper';
import { OfferGroupUtil } from './util/offer_group_util';
import type { CartViewServices } from './widgets/cart_view_services';

/** The registered services of the cart page's views, found by type. */
export function locateCartViewServices(): CartViewServices {
  // Every lookup runs as soon as the function is called, even for services a view uses only later,
  // so all of these registrations must be complete by then. A new object is built per call. The
  // `CartViewServices` return type makes the compiler reject a missing entry.
  return {
    priceFormatter: sl.get(PriceFormatter),
    progressMessageMapper: sl.get(CartProgressIndicatorMessageMapper),
    checkoutGates: sl.get(CheckoutGatesPortToken),
    flags: sl.get(UnleashRepositoryInterfaceToken),
    analytics: sl.get(AppAnalyticsPortToken),
    jitsu: sl.get(JitsuRepositoryInterfaceToken),
    confirmEmailSheet: sl.get(ConfirmEmailSheetPortToken),
    basketSelectSheet: sl.get(FavoriteBasketSelectSheetPortToken),
    appVisibility: sl.get(CheckAppVisibilityUseCase),
    orderAdditionTexts: sl.get(OrderAdditionTextsPortToken),
    offerGroups: sl.get(OfferGroupUtil),
    donationSender: sl.get(DonationChangeSenderToken),
    informationBanner: sl.get(InformationBannerViewPortToken),
  };
}
