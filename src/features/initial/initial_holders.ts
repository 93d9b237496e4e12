/*
 * Builds the feature's two blocs from the service locator. The lookups run when a function is
 * called, not on import, so the services must be registered by then. Each call returns a new bloc
 * with its own state, so the screens share a status only if the caller keeps one instance and
 * hands it out.
 */
import { Env } from '@/env/env';
import { LogoutPortToken } from '@/features/auth/contract';
import { AppLoggerToken } from '@/features/logging';
import { RegionRepositoryPortToken } from '@/features/region/contract';
import { UserAccountPortToken } from '@/features/user/contract';
import { PushTokenToken } from '@/platform/messaging/push_token';
import { ConnectivityToken } from '@/platform/network/connectivity';
import { sl } from '@/platform/service_locator';
import { CookieManagerToken } from '@/shared/data/cookies/cookie_manager';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import { AgeLimitationPortToken } from '@/features/checkout/contract';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { InitialBloc } from './bloc/initial_bloc';
import { RestartBloc } from './bloc/restart_bloc';

/** The app's restart, from the registered services. */
export function createRestartBloc(): RestartBloc {
  return new RestartBloc(sl.get(AppLoggerToken), sl.get(LogoutPortToken));
}

/** The start decision, from the registered services. */
export function createInitialBloc(): InitialBloc {
  // The services are looked up here once and kept by the bloc; registering another one later does
  // not change a bloc already built.
  return new InitialBloc({
    logger: sl.get(AppLoggerToken),
    logoutUtil: sl.get(LogoutPortToken),
    userRepository: sl.get(UserAccountPortToken),
    regionRepository: sl.get(RegionRepositoryPortToken),
    remoteConfiguration: sl.get(AppFirebaseRemoteConfiguration),
    ageLimitationRepository: sl.get(AgeLimitationPortToken),
    cookieExpiryNotifier: sl.get(CookieExpiryNotifier),
    connectivity: sl.get(ConnectivityToken),
    cookieManager: sl.get(CookieManagerToken),
    pushToken: sl.get(PushTokenToken),
    // Passed as a function, so the address is read each time a start resets the region, not when
    // the bloc is built.
    baseUrl: () => Env.baseUrl,
  });
}
