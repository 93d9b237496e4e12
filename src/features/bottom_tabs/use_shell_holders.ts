/*
 * Gathers the app-wide holders in one object, so that the five-tab page can hand them on as a
 * single value. Each is looked up by a port key from its feature's contract or, for two of them,
 * by what the shared code exports. The lookup gives the holder itself and not its state; a
 * component that draws from the state reads it with useBlocState.
 */
import { AppTrackingBlocPortKey } from '@/features/app_tracking/contract';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import { CompatibilityBlocPortKey } from '@/features/compatibility/contract';
import { LanguageBlocPortKey } from '@/features/language/contract';
import { PushNotificationCubitPortKey } from '@/features/push_notification/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { ActiveOrdersPortKey } from '@/features/order_tracking/contract';
import { CartRecommendationSectionPortKey, CartBlocPortKey } from '@/features/cart/contract';
import { EmailConfirmationPortKey } from '@/features/email_confirmation/contract';
import { JitsuScreenPortKey } from '@/features/analytics/contract';
import { PopularDepartmentsPortKey } from '@/features/popular_departments/contract';
import { SavedBasketItemsPortKey, SavedCartsPortKey } from '@/features/saved_basket_items/contract';
import { ShopAvailabilityPortKey } from '@/features/shop_availability/contract';
import {
  SynchronizeTimeReservationPortKey,
  TimeSlotsPortKey,
} from '@/features/time_reservation/contract';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';
import {
  InitialBlocPortKey,
  RestartBlocPortKey,
  InternetCubitPortKey,
} from '@/features/initial/contract';

/** The app-wide holders that the five-tab page follows and drives, found above the page. */
export function useShellHolders() {
  // Each lookup is a hook, so they must run at every render and in the same order; one put behind
  // a condition would break React's rule for hooks. The object is new at each call, so an effect
  // that depends on the whole of it would run again after every render: depend on the single
  // holders instead.
  return {
    compatibilityBloc: useBloc(CompatibilityBlocPortKey),
    internetCubit: useBloc(InternetCubitPortKey),
    initialBloc: useBloc(InitialBlocPortKey),
    restartBloc: useBloc(RestartBlocPortKey),
    apiInterceptorCubit: useBloc(ApiInterceptorCubit),
    languageBloc: useBloc(LanguageBlocPortKey),
    pushNotificationCubit: useBloc(PushNotificationCubitPortKey),
    appLinkBloc: useBloc(AppLinkBlocPortKey),
    cartBloc: useBloc(CartBlocPortKey),
    purchaseOnboardingBloc: useBloc(PurchaseOnboardingBloc),
    synchronizeTimeReservationBloc: useBloc(SynchronizeTimeReservationPortKey),
    shopAvailabilityCubit: useBloc(ShopAvailabilityPortKey),
    popularDepartmentsCubit: useBloc(PopularDepartmentsPortKey),
    emailConfirmationBloc: useBloc(EmailConfirmationPortKey),
    jitsuScreenCubit: useBloc(JitsuScreenPortKey),
    activeOrdersBloc: useBloc(ActiveOrdersPortKey),
    timeSlotsBloc: useBloc(TimeSlotsPortKey),
    cartRecommendationSectionBloc: useBloc(CartRecommendationSectionPortKey),
    savedCartsBloc: useBloc(SavedCartsPortKey),
    savedBasketItemsCubit: useBloc(SavedBasketItemsPortKey),
    appTrackingBloc: useBloc(AppTrackingBlocPortKey),
  };
}

/**
 * Taken from what the hook returns, so a holder added there shows up here with no second list to
 * keep.
 */
export type ShellHolders = ReturnType<typeof useShellHolders>;
