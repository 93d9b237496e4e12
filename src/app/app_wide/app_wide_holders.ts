/*
 * Builds the ordered table of state holders that the root view offers to everything below it. Two
 * lines take an instance from the service locator while the table is being built, so the services
 * must be registered first. The others only store a creator, which runs at the first lookup and
 * gets a `read` function for the holders above it. Many holders stand under two keys, their own
 * class and a port key; the port's line reads the class's line, so users of either key share one
 * instance and its state.
 */
import type { AppLocale } from '@/core/l10n/app_locale';
import {
  JitsuBannersCubit,
  createJitsuBannersCubit,
  createJitsuScreenCubit,
} from '@/features/analytics';
import { createAppTrackingBloc, AppTrackingBloc } from '@/features/app_tracking';
import {
  CartBloc,
  LoadingProductsCubit,
  createCartBloc,
  createCartRecommendationSectionBloc,
} from '@/features/cart';
import { CompatibilityBloc, createCompatibilityBloc } from '@/features/compatibility';
import {
  DataCollectionInfoBloc,
  createDataCollectionInfoBloc,
} from '@/features/data_collection_info';
import { AppLinkBloc, createAppLinkBloc } from '@/features/deep_link';
import { createDonationsBloc } from '@/features/donation';
import {
  InitialBloc,
  RestartBloc,
  InternetCubit,
  createInitialBloc,
  createRestartBloc,
} from '@/features/initial';
import {
  NewsletterSubscriptionCardCubit,
  createNewsletterSubscriptionCardCubit,
} from '@/features/home';
import {
  InformationBannerCubit,
  createInformationBannerCubit,
} from '@/features/information_banner';
import { LanguageBloc, createLanguageBloc } from '@/features/language';
import { createUserInfoBloc } from '@/features/user';
import {
  SavedBasketItemsHolderKey,
  SavedCartsHolderKey,
  createFavoriteProductsBloc,
  createSavedBasketItemsHolder,
  createSavedCartsBloc,
} from '@/features/saved_basket_items';
import { createTimeReservationRouterCubit } from '@/features/time_reservation_router';
import { createPopularDepartmentsCubit } from '@/features/popular_departments';
import { PushNotificationCubit, createPushNotificationCubit } from '@/features/push_notification';
import { ShopAvailabilityCubit } from '@/features/shop_availability';
import {
  createSynchronizeTimeReservationBloc,
  createTimeReservationBloc,
  createTimeSlotsBloc,
} from '@/features/time_reservation';
import { createAddressesBloc } from '@/features/addresses';
import { LanguageBlocPortKey } from '@/features/language/contract';
import { AppTrackingBlocPortKey } from '@/features/app_tracking/contract';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import { DataCollectionInfoBlocPortKey } from '@/features/data_collection_info/contract';
import { CompatibilityBlocPortKey } from '@/features/compatibility/contract';
import { PushNotificationCubitPortKey } from '@/features/push_notification/contract';
import { sl } from '@/platform/service_locator';
import {
  createActiveOrdersBloc,
  createOrderTrackingAdditionCubit,
} from '@/features/order_tracking';
import {
  ActiveOrdersPortKey,
  type OrderTrackingAdditionPort,
  OrderTrackingAdditionPortKey,
} from '@/features/order_tracking/contract';
import { AddressesPortKey } from '@/features/addresses/contract';
import {
  InitialBlocPortKey,
  InternetCubitPortKey,
  RestartBlocPortKey,
} from '@/features/initial/contract';
import { AppSentryPortKey } from '@/features/logging';
import {
  CartBlocPortKey,
  CartRecommendationSectionPortKey,
  ShopperCartPortKey,
  type LoadingProductsCubitPort,
  LoadingProductsCubitPortKey,
} from '@/features/cart/contract';
import { DonationsPortKey } from '@/features/donation/contract';
import { createEmailConfirmationBloc } from '@/features/email_confirmation';
import { EmailConfirmationPortKey } from '@/features/email_confirmation/contract';
import {
  FavoriteProductsPortKey,
  SavedBasketItemsPortKey,
  SavedCartsPortKey,
} from '@/features/saved_basket_items/contract';
import { InformationBannerPortKey } from '@/features/information_banner/contract';
import { JitsuScreenPortKey, JitsuBannersCubitPortKey } from '@/features/analytics/contract';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
import { PendingCardPaymentsPortToken } from '@/features/payments/contract';
import { PopularDepartmentsPortKey } from '@/features/popular_departments/contract';
import { ShopAvailabilityPortKey } from '@/features/shop_availability/contract';
import {
  SynchronizeTimeReservationPortKey,
  TimeReservationPortKey,
  TimeSlotsPortKey,
} from '@/features/time_reservation/contract';
import { TimeReservationRouterPortKey } from '@/features/time_reservation_router/contract';
import { UserInfoPortKey } from '@/features/user/contract';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { createPurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc_factory';
import { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';
import { createAppSentryBloc } from './app_sentry_holder';
import { made, registered, type AppWideHolder } from './app_wide_holder';

/**
 * The app-wide state holders, outermost first: a holder's creator may read only the holders
 * above it. A holder of a feature not built yet stands here as its port with its absent
 * implementation; the real holder takes over its line.
 */
export function appWideHolders(initialLocale: AppLocale): readonly AppWideHolder[] {
  // The order is part of the behaviour: a new line belongs below every line its creator reads, and
  // a port key directly or further below the holder it passes on. For example, a lookup of
  // `ShopperCartPortKey` runs `read(CartBloc)`, which creates the cart holder if nobody has asked
  // for it yet; `CartBlocPortKey` then returns that same object. Moved above `CartBloc`, either
  // line would look for a holder that is not there. `initialLocale` goes to the language holder
  // alone. The pending card payments service is fetched inside a creator, so it is needed at the
  // first link holder lookup, not while this array is built.
  return [
    registered(InternetCubit),
    made(InternetCubitPortKey, (read) => read(InternetCubit)),
    made(TimeReservationRouterPortKey, createTimeReservationRouterCubit),
    made(LoadingProductsCubit, () => new LoadingProductsCubit()),
    made<LoadingProductsCubitPort>(LoadingProductsCubitPortKey, (read) =>
      read(LoadingProductsCubit),
    ),
    made(PopularDepartmentsPortKey, createPopularDepartmentsCubit),
    made(ShopAvailabilityPortKey, () => new ShopAvailabilityCubit()),
    made<OrderTrackingAdditionPort>(OrderTrackingAdditionPortKey, createOrderTrackingAdditionCubit),
    made(LanguageBloc, (read) => createLanguageBloc(read, initialLocale)),
    made(LanguageBlocPortKey, (read) => read(LanguageBloc)),
    registered(ApiInterceptorCubit),
    made(RestartBloc, createRestartBloc),
    made(RestartBlocPortKey, (read) => read(RestartBloc)),
    made(InitialBloc, createInitialBloc),
    made(InitialBlocPortKey, (read) => read(InitialBloc)),
    made(PushNotificationCubit, createPushNotificationCubit),
    made(PushNotificationCubitPortKey, (read) => read(PushNotificationCubit)),
    made(AppLinkBloc, () => createAppLinkBloc(sl.get(PendingCardPaymentsPortToken))),
    made(AppLinkBlocPortKey, (read) => read(AppLinkBloc)),
    made(TimeReservationPortKey, createTimeReservationBloc),
    made(CartBloc, createCartBloc),
    made(CartBlocPortKey, (read) => read(CartBloc)),
    made(ShopperCartPortKey, (read) => read(CartBloc)),
    made(SynchronizeTimeReservationPortKey, createSynchronizeTimeReservationBloc),
    made(DonationsPortKey, createDonationsBloc),
    made(CompatibilityBloc, createCompatibilityBloc),
    made(CompatibilityBlocPortKey, (read) => read(CompatibilityBloc)),
    made(AddressesPortKey, createAddressesBloc),
    made(FavoriteProductsPortKey, createFavoriteProductsBloc),
    made(SavedBasketItemsHolderKey, createSavedBasketItemsHolder),
    made(SavedBasketItemsPortKey, (read) => read(SavedBasketItemsHolderKey)),
    made(SavedCartsHolderKey, createSavedCartsBloc),
    made(SavedCartsPortKey, (read) => read(SavedCartsHolderKey)),
    made(AppTrackingBloc, createAppTrackingBloc),
    made(AppTrackingBlocPortKey, (read) => read(AppTrackingBloc)),
    made(ActiveOrdersPortKey, createActiveOrdersBloc),
    made(AppSentryPortKey, createAppSentryBloc),
    made(CartRecommendationSectionPortKey, createCartRecommendationSectionBloc),
    made(TimeSlotsPortKey, createTimeSlotsBloc),
    made(EmailConfirmationPortKey, createEmailConfirmationBloc),
    made(JitsuScreenPortKey, createJitsuScreenCubit),
    made(JitsuBannersCubit, createJitsuBannersCubit),
    made(JitsuBannersCubitPortKey, (read) => read(JitsuBannersCubit)),
    made(NewsletterSubscriptionCardCubit, createNewsletterSubscriptionCardCubit),
    made(NewsletterSubscriptionCardPortKey, (read) => read(NewsletterSubscriptionCardCubit)),
    made(UserInfoPortKey, () => createUserInfoBloc()),
    made(DataCollectionInfoBloc, createDataCollectionInfoBloc),
    made(DataCollectionInfoBlocPortKey, (read) => read(DataCollectionInfoBloc)),
    made(PurchaseOnboardingBloc, createPurchaseOnboardingBloc),
    made(InformationBannerCubit, createInformationBannerCubit),
    made(InformationBannerPortKey, (read) => read(InformationBannerCubit)),
  ];
}
