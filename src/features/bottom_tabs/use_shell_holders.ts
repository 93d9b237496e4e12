import { AppTrackingBloc } from '@/features/app_tracking';
import { AppLinkBloc } from '@/features/deep_link';
import { CartBloc } from '@/features/cart';
import { CompatibilityBloc } from '@/features/compatibility';
import { InitialBloc, RestartBloc, InternetCubit } from '@/features/initial';
import { LanguageBloc } from '@/features/language';
import { PushNotificationCubit } from '@/features/push_notification';
import { useBloc } from '@/platform/bloc/hooks';
import { ActiveOrdersPortKey } from '@/features/order_tracking/contract';
import { CartRecommendationSectionPortKey } from '@/features/cart/contract';
import { DonationsPortKey } from '@/features/donation/contract';
import { EmailConfirmationPortKey } from '@/features/email_confirmation/contract';
import { JitsuScreenPortKey } from '@/features/analytics/contract';
import { PopularDepartmentsPortKey } from '@/features/popular_departments/contract';
import { SavedBasketItemsPortKey } from '@/features/saved_basket_items/contract';
import { SavedCartsPortKey } from '@/features/saved_basket_items/contract';
import { ShopAvailabilityPortKey } from '@/features/shop_availability/contract';
import { SynchronizeTimeReservationPortKey } from '@/features/time_reservation/contract';
import { TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { ApiInterceptorCubit } from '@/shared/presentation/cubits/api_interceptor_cubit';

/** The app-wide holders that the five-tab page follows and drives, found above the page. */
export function useShellHolders() {
  return {
    compatibilityBloc: useBloc(CompatibilityBloc),
    internetCubit: useBloc(InternetCubit),
    initialBloc: useBloc(InitialBloc),
    restartBloc: useBloc(RestartBloc),
    apiInterceptorCubit: useBloc(ApiInterceptorCubit),
    languageBloc: useBloc(LanguageBloc),
    pushNotificationCubit: useBloc(PushNotificationCubit),
    appLinkBloc: useBloc(AppLinkBloc),
    cartBloc: useBloc(CartBloc),
    purchaseOnboardingBloc: useBloc(PurchaseOnboardingBloc),
    synchronizeTimeReservationBloc: useBloc(SynchronizeTimeReservationPortKey),
    shopAvailabilityCubit: useBloc(ShopAvailabilityPortKey),
    popularDepartmentsCubit: useBloc(PopularDepartmentsPortKey),
    emailConfirmationBloc: useBloc(EmailConfirmationPortKey),
    jitsuScreenCubit: useBloc(JitsuScreenPortKey),
    donationsBloc: useBloc(DonationsPortKey),
    activeOrdersBloc: useBloc(ActiveOrdersPortKey),
    timeSlotsBloc: useBloc(TimeSlotsPortKey),
    cartRecommendationSectionBloc: useBloc(CartRecommendationSectionPortKey),
    savedCartsBloc: useBloc(SavedCartsPortKey),
    savedBasketItemsCubit: useBloc(SavedBasketItemsPortKey),
    appTrackingBloc: useBloc(AppTrackingBloc),
  };
}

export type ShellHolders = ReturnType<typeof useShellHolders>;
