import { stackTraceOf } from '@/platform/stack_trace';
import type { PushToken } from '@/platform/messaging/push_token';
import type { CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import type { AppLogger } from '@/features/logging';
import type { LogoutClearUtil } from './logout_clear_util';

/**
 * The secure keys that hold the signed-in shopper's data, and the shopper's last payment and
 * customer-type choices, so the next shopper on the device does not inherit them.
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

/** Analytics, crash reporting and the log forget the shopper at sign-out. */
export interface SignOutTelemetry {
  optOut(): void | Promise<void>;
}

export interface LogoutUtilDependencies {
  logger: AppLogger;
  pushToken: PushToken;
  logoutClearUtil: LogoutClearUtil;
  cookieExpiryNotifier: CookieExpiryNotifier;
  secureStorage: SecureStorageInterface;
  sharedPreferences: AppSharedPreferences;
  cookieManager: CookieManager;
  /** Every typed model cache. */
  modelCaches: { clearAll(): Promise<void> };
  /** Whatever telemetry exists; each is told in turn. */
  telemetry?: readonly SignOutTelemetry[];
}

/** The sign-out clean-up: nothing of the signed-in shopper stays on the device. It never throws. */
export class LogoutUtil {
  constructor(private readonly dependencies: LogoutUtilDependencies) {}

  async logout(): Promise<void> {
    await this.guarded(async () => {
      await this.forgetDevice();
      await this.forgetShopper();
    });
    // Held data is forgotten even when the stores failed, so no cart line outlives the shopper.
    await this.guarded(() => {
      this.dependencies.logoutClearUtil.clearAll();
    });
  }

  private async guarded(work: () => Promise<void> | void): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.dependencies.logger.e('Failure while logging out', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
  }

  private async forgetDevice(): Promise<void> {
    const { pushToken, logger, telemetry = [] } = this.dependencies;
    try {
      await pushToken.delete();
    } catch {
      // The device may stay registered for messages; the rest of the sign-out goes on.
      logger.d('Failed to delete device token');
    }
    for (const service of telemetry) await service.optOut();
  }

  private async forgetShopper(): Promise<void> {
    const { cookieManager, secureStorage, sharedPreferences: preferences } = this.dependencies;
    await cookieManager.deleteCookies();
    for (const key of SIGNED_IN_KEYS) await secureStorage.delete(key);
    await preferences.deleteIsAlcoProductAgeLimitationConfirmed();
    await preferences.deleteIsEnergyProductAgeLimitationConfirmed();
    await preferences.deleteIsAddToCartAlcoAgeLimitationConfirmed();
    await preferences.deleteIsAddToCartEnergyAgeLimitationConfirmed();
    await preferences.deleteShowOnlyAvailableTimeslots();
    await preferences.deletePurchaseOnboarding();
    await preferences.deleteSelectedInvoice();
    this.dependencies.cookieExpiryNotifier.clearValue();
    await this.dependencies.modelCaches.clearAll();
  }
}
