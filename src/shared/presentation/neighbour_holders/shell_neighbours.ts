/*
 * Gathers in one readonly object type the state holders that the shell reaches in other features.
 * Each import is type-only and is erased on compiling, so no feature's code loads through this
 * module. The object travels through `ShellNeighboursContext`, whose default is an empty object,
 * and `useShellNeighbours` hands it to the views. Every member is optional, which makes `{}` a
 * valid value and leaves it to the caller to handle undefined. A holder that is only followed can
 * go straight to `useListenableState` or `useListenableListener`, which both accept undefined.
 */
import type { LoadingProductsState } from '@/features/cart';
import type { AppLinkBloc, AppLinkState } from '@/features/deep_link';
import type { LanguageState } from '@/features/language';
import type { ProductsBloc } from '@/features/products';
import type { PushNotificationCubit, PushNotificationState } from '@/features/push_notification';
import type { ActiveOrdersBloc } from './active_orders_bloc';
import type { AddressesBloc } from './addresses_bloc';
import type { AppAnalytics } from './app_analytics';
import type { AppSentryBloc } from './app_sentry_bloc';
import type { CartBloc } from './cart_bloc';
import type { CartRecommendationSectionBloc } from './cart_recommendation_section_bloc';
import type { DonationsBloc } from './donations_bloc';
import type { EmailConfirmationBloc } from './email_confirmation_bloc';
import type { FavoriteProductsBloc } from './favorite_products_bloc';
import type { InformationBannerCubit } from './information_banner_cubit';
import type { JitsuScreenCubit } from './jitsu_screen_cubit';
import type { NewsletterSubscriptionCardCubit } from './newsletter_subscription_card_cubit';
import type { PopularDepartmentsCubit } from './popular_departments_cubit';
import type { PurchaseOnboardingBloc } from '../blocs/purchase_onboarding/purchase_onboarding_bloc';
import type { SavedBasketItemsCubit } from './saved_basket_items_cubit';
import type { SavedCartsBloc } from './saved_carts_bloc';
import type { ShopAvailabilityCubit } from './shop_availability_cubit';
import type { SynchronizeTimeReservationBloc } from './synchronize_time_reservation_bloc';
import type { TermsAndConditionCubit } from './terms_and_condition_cubit';
import type { TimeReservationBloc } from './time_reservation_bloc';
import type { TimeReservationRouterCubit } from './time_reservation_router_cubit';
import type { TimeSlotsBloc } from './time_slots_bloc';
import type { UserInfoBloc } from './user_info_bloc';
import type { Listenable } from './listenable';

/**
 * The app-wide state holders of other features that the splash, the five-tab page and its tab
 * bar drive. Each is absent until its feature exists; whoever drives an absent one skips it.
 */
export interface ShellNeighbours {
  readonly activeOrdersBloc?: ActiveOrdersBloc;
  readonly addressesBloc?: AddressesBloc;
  readonly appAnalytics?: AppAnalytics;
  /**
   * Narrowed to following the state and sending events; a caller that needs another member of
   * `AppLinkBloc` has to widen this type first.
   */
  readonly appLinkBloc?: Listenable<AppLinkState> & Pick<AppLinkBloc, 'add'>;
  readonly appSentryBloc?: AppSentryBloc;
  readonly cartBloc?: CartBloc;
  readonly cartRecommendationSectionBloc?: CartRecommendationSectionBloc;
  readonly donationsBloc?: DonationsBloc;
  readonly emailConfirmationBloc?: EmailConfirmationBloc;
  readonly favoriteProductsBloc?: FavoriteProductsBloc;
  readonly informationBannerCubit?: InformationBannerCubit;
  readonly jitsuScreenCubit?: JitsuScreenCubit;
  /**
   * Followed but not driven: unlike `appLinkBloc`, the type picks no `add`.
   */
  readonly languageBloc?: Listenable<LanguageState>;
  readonly loadingProductsCubit?: Listenable<LoadingProductsState>;
  readonly newsletterSubscriptionCardCubit?: NewsletterSubscriptionCardCubit;
  readonly popularDepartmentsCubit?: PopularDepartmentsCubit;
  /**
   * Only `add` is picked, so events can be sent but the products' state cannot be read from here.
   */
  readonly productsBloc?: Pick<ProductsBloc, 'add'>;
  readonly purchaseOnboardingBloc?: Pick<PurchaseOnboardingBloc, 'add'>;
  /**
   * Joins the followed state with the three set-up methods; renaming one of them in the cubit
   * stops this type from compiling.
   */
  readonly pushNotificationCubit?: Listenable<PushNotificationState> &
    Pick<
      PushNotificationCubit,
      'initNotifications' | 'initForegroundNotifications' | 'initBackgroundNotifications'
    >;
  /**
   * Comparing `type` with 'loaded' does not let the compiler reach `basketId`, because the other
   * variant's `type` is any string; `'basketId' in state` does.
   */
  readonly savedBasketItemsCubit?: SavedBasketItemsCubit;
  readonly savedCartsBloc?: SavedCartsBloc;
  readonly shopAvailabilityCubit?: ShopAvailabilityCubit;
  readonly synchronizeTimeReservationBloc?: SynchronizeTimeReservationBloc;
  readonly termsAndConditionCubit?: TermsAndConditionCubit;
  /**
   * The seconds left exist only in the `inProgress` variant, so check `type` before reading
   * `duration`.
   */
  readonly timeReservationBloc?: TimeReservationBloc;
  readonly timeReservationRouterCubit?: TimeReservationRouterCubit;
  readonly timeSlotsBloc?: TimeSlotsBloc;
  readonly userInfoBloc?: UserInfoBloc;
}
