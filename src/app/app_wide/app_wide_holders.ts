import type { AppLocale } from '@/core/l10n/app_locale';
import {
  JitsuBannersCubit,
  createJitsuBannersCubit,
  createJitsuScreenCubit,
} from '@/features/analytics';
import { createAppTrackingBloc, AppTrackingBloc } from '@/features/app_tracking';
import {
  CartBloc,
  CartCustomActionCubit,
  LoadingProductsCubit,
  createCartBloc,
  createCartRecommendationSectionBloc,
} from '@/features/cart';
import { CompatibilityBloc, createCompatibilityBloc } from '@/features/compatibility';
import { PopStateCubit } from '@/features/product_card_v2';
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
  HomeCarouselBannerBloc,
  NewsletterSubscriptionCardCubit,
  PromoProductsBloc,
  createHomeCarouselBannerBloc,
  createNewsletterSubscriptionCardCubit,
  createPromoProductsBloc,
} from '@/features/home';
import {
  InformationBannerCubit,
  createInformationBannerCubit,
} from '@/features/information_banner';
import { LanguageBloc, createLanguageBloc } from '@/features/language';
import { MoreBloc, createMoreBloc } from '@/features/more';
import { createUserInfoBloc } from '@/features/user';
import { createPopularDepartmentsCubit } from '@/features/popular_departments';
import { BarcodeScannerIconCubit, createBarcodeScannerIconCubit } from '@/features/product_search';
import {
  PushNotificationCubit,
  PushNotificationPermissionCubit,
  createPushNotificationCubit,
  createPushNotificationPermissionCubit,
} from '@/features/push_notification';
import {
  RecipeItemsForBasketBloc,
  RecipesBloc,
  RecipesListBloc,
  createRecipeItemsForBasketBloc,
  createRecipesBloc,
  createRecipesListBloc,
} from '@/features/recipes';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { BlocKey, BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import {
  ActiveOrdersPortKey,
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
  CartCustomActionPortKey,
  type CartCustomActionPort,
  CartRecommendationSectionPortKey,
  ShopperCartPortKey,
} from '@/features/cart/contract';
import { DonationsPortKey } from '@/features/donation/contract';
import { EmailConfirmationPortKey } from '@/features/email_confirmation/contract';
import {
  FavoriteProductsPortKey,
  SavedBasketItemsPortKey,
  SavedCartsPortKey,
} from '@/features/saved_basket_items/contract';
import { InformationBannerPortKey } from '@/features/information_banner/contract';
import { JitsuScreenPortKey } from '@/features/analytics/contract';
import { MoreBlocPortKey } from '@/features/more/contract';
import { NewsletterSubscriptionCardPortKey } from '@/features/home/contract';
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
import { absentAddresses } from '../absent/addresses';
import { absentEmailConfirmation } from '../absent/email_confirmation';
import { absentActiveOrders, absentOrderTrackingAddition } from '../absent/order_tracking';
import {
  absentFavoriteProducts,
  absentSavedBasketItems,
  absentSavedCarts,
} from '../absent/saved_basket_items';
import { absentPendingPayment } from '../absent/payments';
import { absentShopAvailability } from '../absent/shop_availability';
import {
  absentSynchronizeTimeReservation,
  absentTimeReservation,
  absentTimeSlots,
} from '../absent/time_reservation';
import { absentTimeReservationRouter } from '../absent/time_reservation_router';
import { createAppSentryBloc } from './app_sentry_holder';

/**
 * One line of the table: the key under which views find the holder, and how the holder is had.
 * A made holder is created the first time a view looks it up and closed with the root view; a
 * registered one is the service locator's instance, which the root view never closes.
 */
export type AppWideHolder = { readonly key: BlocKey<BlocBase<unknown>> } & (
  | { readonly create: (read: BlocReader) => BlocBase<unknown> }
  | { readonly registered: BlocBase<unknown> }
);

function made<B extends BlocBase<unknown>>(
  key: BlocKey<B>,
  create: (read: BlocReader) => B,
): AppWideHolder {
  return { key, create };
}

function registered(key: abstract new (...args: never[]) => BlocBase<unknown>): AppWideHolder {
  return { key, registered: sl.get(key) };
}

/**
 * The app-wide state holders, outermost first: a holder's creator may read only the holders
 * above it. A holder of a feature not built yet stands here as its port with its absent
 * implementation; the real holder takes over its line.
 */
export function appWideHolders(initialLocale: AppLocale): readonly AppWideHolder[] {
  return [
    registered(InternetCubit),
    made(InternetCubitPortKey, (read) => read(InternetCubit)),
    made(TimeReservationRouterPortKey, absentTimeReservationRouter),
    made(LoadingProductsCubit, () => new LoadingProductsCubit()),
    made(PopularDepartmentsPortKey, createPopularDepartmentsCubit),
    made(BarcodeScannerIconCubit, createBarcodeScannerIconCubit),
    made(ShopAvailabilityPortKey, absentShopAvailability),
    made(OrderTrackingAdditionPortKey, absentOrderTrackingAddition),
    made(LanguageBloc, (read) => createLanguageBloc(read, initialLocale)),
    registered(ApiInterceptorCubit),
    made(RestartBloc, createRestartBloc),
    made(RestartBlocPortKey, (read) => read(RestartBloc)),
    made(InitialBloc, createInitialBloc),
    made(InitialBlocPortKey, (read) => read(InitialBloc)),
    made(PushNotificationCubit, createPushNotificationCubit),
    made(AppLinkBloc, () => createAppLinkBloc(absentPendingPayment)),
    made(TimeReservationPortKey, absentTimeReservation),
    made(CartBloc, createCartBloc),
    made(CartBlocPortKey, (read) => read(CartBloc)),
    made(ShopperCartPortKey, (read) => read(CartBloc)),
    made(RecipesBloc, createRecipesBloc),
    made(RecipesListBloc, createRecipesListBloc),
    made(RecipeItemsForBasketBloc, createRecipeItemsForBasketBloc),
    made(SynchronizeTimeReservationPortKey, absentSynchronizeTimeReservation),
    made(DonationsPortKey, createDonationsBloc),
    made(CompatibilityBloc, createCompatibilityBloc),
    made(AddressesPortKey, absentAddresses),
    made(FavoriteProductsPortKey, absentFavoriteProducts),
    made(PopStateCubit, () => new PopStateCubit()),
    made(SavedBasketItemsPortKey, absentSavedBasketItems),
    made(SavedCartsPortKey, absentSavedCarts),
    made(AppTrackingBloc, createAppTrackingBloc),
    made(PushNotificationPermissionCubit, createPushNotificationPermissionCubit),
    made(ActiveOrdersPortKey, absentActiveOrders),
    made(AppSentryPortKey, createAppSentryBloc),
    made(CartRecommendationSectionPortKey, createCartRecommendationSectionBloc),
    made(TimeSlotsPortKey, absentTimeSlots),
    made(EmailConfirmationPortKey, absentEmailConfirmation),
    made<CartCustomActionPort>(CartCustomActionPortKey, () => new CartCustomActionCubit()),
    made(JitsuScreenPortKey, createJitsuScreenCubit),
    made(JitsuBannersCubit, createJitsuBannersCubit),
    made(NewsletterSubscriptionCardCubit, createNewsletterSubscriptionCardCubit),
    made(HomeCarouselBannerBloc, createHomeCarouselBannerBloc),
    made(PromoProductsBloc, createPromoProductsBloc),
    made(NewsletterSubscriptionCardPortKey, (read) => read(NewsletterSubscriptionCardCubit)),
    made(UserInfoPortKey, () => createUserInfoBloc()),
    made(MoreBloc, createMoreBloc),
    made(MoreBlocPortKey, (read) => read(MoreBloc)),
    made(DataCollectionInfoBloc, createDataCollectionInfoBloc),
    made(PurchaseOnboardingBloc, createPurchaseOnboardingBloc),
    made(InformationBannerCubit, createInformationBannerCubit),
    made(InformationBannerPortKey, (read) => read(InformationBannerCubit)),
  ];
}
