import { AppTrackingBloc } from '@/features/app_tracking';
import { AppLinkBloc } from '@/features/deep_link';
import { CartBloc } from '@/features/cart';
import { CompatibilityBloc } from '@/features/compatibility';
import { InitialBloc, RestartBloc, InternetCubit } from '@/features/initial';
import { LanguageBloc } from '@/features/language';
import { PushNotificationCubit } from '@/features/push_notification';
import { useBloc } from '@/platform/bloc/hooks';
import { ActiveOrdersPortKey } from '@/shared/domain/ports/active_orders_port';
import { CartRecommendationSectionPortKey } from '@/shared/domain/ports/cart_recommendation_section_port';
import { DonationsPortKey } from '@/shared/domain/ports/donations_port';
import { EmailConfirmationPortKey } from '@/shared/domain/ports/email_confirmation_port';
import { JitsuScreenPortKey } from '@/shared/domain/ports/jitsu_screen_port';
import { PopularDepartmentsPortKey } from '@/shared/domain/ports/popular_departments_port';
import { SavedBasketItemsPortKey } from '@/shared/domain/ports/saved_basket_items_port';
import { SavedCartsPortKey } from '@/shared/domain/ports/saved_carts_port';
import { ShopAvailabilityPortKey } from '@/shared/domain/ports/shop_availability_port';
import { SynchronizeTimeReservationPortKey } from '@/shared/domain/ports/synchronize_time_reservation_port';
import { TimeSlotsPortKey } from '@/shared/domain/ports/time_slots_port';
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
