/*
 * Lists the services that the start decision of `InitialBloc` calls, with the repositories
 * narrowed by `Pick` to the methods it uses, so a substitute needs no more than these.
 */
import type { PushToken } from '@/platform/messaging/push_token';
import type { Connectivity } from '@/platform/network/connectivity';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import type { AgeLimitationPort } from '@/features/checkout/contract';
import type { AppLogger } from '@/features/logging';
import type { RegionRepositoryPort } from '@/features/region/contract';
import type { UserAccountPort } from '@/features/user/contract';

/** What the start decision reads and resets. */
export interface InitialBlocDependencies {
  logger: AppLogger;
  logoutUtil: { logout(): Promise<void> };
  userRepository: Pick<
    UserAccountPort,
    'getUser' | 'saveDeviceToken' | 'saveUserId' | 'saveNameSurname' | 'saveName' | 'saveEmail'
  >;
  regionRepository: Pick<
    RegionRepositoryPort,
    | 'setRegionUrl'
    | 'deleteInitialAddress'
    | 'setVelmoraExpressSelected'
    | 'setInitialAddressShopCode'
  >;
  /**
   * Awaited before the region is reset and the cookies are read; a rejection ends the start in
   * `server_error`.
   */
  remoteConfiguration: { initialize(): Promise<void> };
  ageLimitationRepository: Pick<AgeLimitationPort, 'resetAgeConfirmations'>;
  /**
   * Read right after `cookieManager.checkCookieExpiry` resolves, so it must be the instance which
   * that check updates.
   */
  cookieExpiryNotifier: CookieExpiryNotifier;
  connectivity: Connectivity;
  cookieManager: CookieManager;
  /**
   * Used only when no sign-in cookie is found; a failed delete is logged and the start goes on.
   */
  pushToken: PushToken;
  /** The shop's base URL of this build, to which every start resets the region. */
  baseUrl: () => string;
}
