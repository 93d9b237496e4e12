import { stackTraceOf } from '@/platform/stack_trace';
import type { FacebookLogin } from '@/platform/social_sign_in/facebook_login';
import type { GoogleSignIn } from '@/platform/social_sign_in/google_sign_in';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import type { AppLogger } from '@/features/logging';
import type { DeviceTokenRepository } from '../repositories/device_token_repository';
import type { LogoutClearUtil } from './logout_clear_util';

/**
 * The secure keys that hold the signed-in shopper's data, and the shopper's name and last payment
 * and customer-type choices, so the next shopper on the device does not inherit them.
 */
const SIGNED_IN_KEYS = [
  SecureStorageKeys.jwtToken,
  SecureStorageKeys.loggedUserId,
  SecureStorageKeys.loggedUserPassword,
  SecureStorageKeys.emailConfirmed,
  SecureStorageKeys.loggedUserEmail,
  SecureStorageKeys.loggedUserName,
  SecureStorageKeys.loggedUserNameSurname,
  SecureStorageKeys.lastPaymentId,
  SecureStorageKeys.lastPaymentTypeId,
  SecureStorageKeys.lastPaymentOptionId,
  SecureStorageKeys.lastPaymentCardId,
  SecureStorageKeys.lastSelectedCustomerType,
  SecureStorageKeys.showForcedPayment,
] as const;

/** One thing that sign-out clears, at once or later. */
type Step = () => unknown;

export interface LogoutUtilDependencies {
  logger: AppLogger;
  deviceTokenRepository: Pick<DeviceTokenRepository, 'clearDeviceToken'>;
  logoutClearUtil: LogoutClearUtil;
  cookieExpiryNotifier: CookieExpiryNotifier;
  /** The crash reports forget their user. */
  crashReports: { clearUser(): unknown };
  /** Every analytics back end opts out. */
  analytics: { optOut(): unknown };
  /** The log of the run holds what the shopper did: the next shopper's reports start afresh. */
  log: { empty(): unknown };
  secureStorage: SecureStorageInterface;
  sharedPreferences: AppSharedPreferences;
  /** Every typed model cache. */
  modelCaches: { clearAll(): Promise<void> };
  cookieManager: Pick<CookieManager, 'deleteCookies'>;
  /** The sign-ins that the social sign-in services keep on the device. */
  socialSignIns: {
    google: Pick<GoogleSignIn, 'disconnect'>;
    facebook: Pick<FacebookLogin, 'logOut'>;
  };
}

/**
 * The sign-out clean-up: nothing of the signed-in shopper stays on the device. Its steps start in
 * a fixed order, each one even when an earlier one failed (a failure is logged), and it never
 * throws. It ends only once every cache, box, key and preference it clears is cleared, so that a
 * start or a sign-in right after it reads nothing of the shopper who left.
 */
export class LogoutUtil {
  constructor(private readonly dependencies: LogoutUtilDependencies) {}

  async logout(): Promise<void> {
    const { deviceTokenRepository, analytics, crashReports, log } = this.dependencies;
    await this.step(() => deviceTokenRepository.clearDeviceToken());
    await this.step(() => analytics.optOut());
    await this.step(() => crashReports.clearUser());
    await this.step(() => log.empty());
    await this.forgetStoredSession();
    // Started in this order and cleared side by side; the sign-out goes on once all have ended.
    await Promise.all([
      this.forgetPreferences(),
      this.step(() => {
        this.dependencies.cookieExpiryNotifier.clearValue();
      }),
      this.step(() => this.dependencies.modelCaches.clearAll()),
      this.dependencies.logoutClearUtil.clear((error) => {
        this.logFailure(error);
      }),
    ]);
    await this.forgetSocialSignIns();
  }

  /** The cookies and the shopper's secure keys, all removed together. */
  private async forgetStoredSession(): Promise<void> {
    const { cookieManager, secureStorage } = this.dependencies;
    await Promise.all([
      this.step(() => cookieManager.deleteCookies()),
      ...SIGNED_IN_KEYS.map((key) => this.step(() => secureStorage.delete(key))),
    ]);
  }

  /** The age confirmations and the other choices of the shopper, all removed together. */
  private async forgetPreferences(): Promise<void> {
    const preferences = this.dependencies.sharedPreferences;
    const removals: Step[] = [
      () => preferences.deleteIsAlcoProductAgeLimitationConfirmed(),
      () => preferences.deleteIsEnergyProductAgeLimitationConfirmed(),
      () => preferences.deleteIsAddToCartAlcoAgeLimitationConfirmed(),
      () => preferences.deleteIsAddToCartEnergyAgeLimitationConfirmed(),
      () => preferences.deleteShowOnlyAvailableTimeslots(),
      () => preferences.deletePurchaseOnboarding(),
      () => preferences.deleteSelectedInvoice(),
    ];
    await Promise.all(removals.map((removal) => this.step(removal)));
  }

  private async forgetSocialSignIns(): Promise<void> {
    const { google, facebook } = this.dependencies.socialSignIns;
    await Promise.all([this.step(() => google.disconnect()), this.step(() => facebook.logOut())]);
  }

  /** Runs `work` and waits for it; a failure is logged and the sign-out goes on. */
  private async step(work: Step): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.logFailure(error);
    }
  }

  private logFailure(error: unknown): void {
    this.dependencies.logger.e('Failure while logging out', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
  }
}
