/*
 * Wires the five-tab page's cubit to its collaborators, so that the cubit itself knows neither the
 * service locator nor the bloc registry.
 */
import { AppTrackingBlocPortKey } from '@/features/app_tracking/contract';
import type { BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';
import { AppAnalyticsPortToken } from '@/features/analytics/contract';
import { AppSentryPortKey } from '@/features/logging';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { BottomTabsCubit } from './bottom_tabs_cubit';
import { RestartBlocPortKey } from '@/features/initial/contract';

/** The five-tab page's holder, from the registered services and the app-wide holders. */
export function createBottomTabsCubit(read: BlocReader): BottomTabsCubit {
  // Plain services come from the locator, while holders come through `read`, so the cubit listens
  // to and feeds the same instances that the caller's registry gives out.
  return new BottomTabsCubit({
    analytics: sl.get(AppAnalyticsPortToken),
    appSentryBloc: read(AppSentryPortKey),
    appTrackingBloc: read(AppTrackingBlocPortKey),
    cookieExpiryNotifier: sl.get(CookieExpiryNotifier),
    restartBloc: read(RestartBlocPortKey),
  });
}
