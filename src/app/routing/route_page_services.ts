/*
 * Wraps lookups in the service locator as functions, so importing this module resolves nothing and
 * a service is asked for only when its function is called. The registrations must therefore be in
 * place before the first call, not before the import. Most entries return one service, while the
 * cart's entry gathers many into one object.
 */
import { InformationBannerViewPortToken } from '@/features/information_banner/contract';
import { AuthRouterUtil, LogoutUtil } from '@/features/auth';
import { PriceFormatter } from '@/features/checkout/utils';
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import {
  CartProgressIndicatorMessageMapper,
  OfferGroupUtil,
  type CartViewServices,
} from '@/features/cart';
import { DonationsRepository } from '@/features/donation';
import { StoreUrlMapper } from '@/features/compatibility';
import { sl } from '@/platform/service_locator';
import { UrlLauncherToken, type UrlLauncher } from '@/platform/url_launcher/url_launcher';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import {
  AppAnalyticsPortToken,
  JitsuRepositoryInterfaceToken,
} from '@/features/analytics/contract';
import { CheckoutGatesPortToken } from '@/features/checkout/contract';
import { ConfirmEmailSheetPortToken } from '@/features/email_confirmation/contract';
import { FavoriteBasketSelectSheetPortToken } from '@/features/saved_basket_items/contract';
import { OrderAdditionTextsPortToken } from '@/features/order_details/contract';
import { ServerResponseNotifier } from '@/shared/presentation/notifiers/server_response_notifier';

/** The registered services that the route table hands to the pages that take them. */
export const RoutePageServices = {
  serverResponseNotifier: (): ServerResponseNotifier => sl.get(ServerResponseNotifier),
  storeUrlMapper: (): StoreUrlMapper => sl.get(StoreUrlMapper),
  // UrlLauncher is imported as a type and has no value at run time, so the lookup needs the
  // separate token as its key.
  urlLauncher: (): UrlLauncher => sl.get(UrlLauncherToken),
  authRouter: (): AuthRouterUtil => sl.get(AuthRouterUtil),
  priceFormatter: (): PriceFormatter => sl.get(PriceFormatter),
  // Looks up every field as soon as it is called, so all of these services must be registered by
  // then, even one the cart uses late. Each call also builds a new object, so two results are
  // never identical by reference.
  cartViewServices: (): CartViewServices => ({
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
    donationSender: sl.get(DonationsRepository),
    informationBanner: sl.get(InformationBannerViewPortToken),
  }),
  // Calling this only fetches the LogoutUtil; no clean-up runs until the caller uses a method of
  // it.
  accountCleanUp: (): LogoutUtil => sl.get(LogoutUtil),
};
