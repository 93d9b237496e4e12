import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppBoxService } from '@/features/cache';
import { LogFileUtil } from '@/features/logging';
import { AppAnalyticsPortToken } from '@/shared/domain/ports/app_analytics_port';
import { LogoutClearUtil } from './utils/logout_clear_util';
import { LogoutUtil } from './utils/logout_util';

/** The sign-out clean-up and the list of what it clears. */
export function registerSignOut({ locator, need, platform }: RegistrationScope): void {
  const logoutClearUtil = new LogoutClearUtil();
  locator.registerSingleton(LogoutClearUtil, logoutClearUtil);
  locator.registerSingleton(
    LogoutUtil,
    new LogoutUtil({
      logger: need('logger'),
      pushToken: platform.pushToken,
      logoutClearUtil,
      cookieExpiryNotifier: need('cookieExpiryNotifier'),
      secureStorage: need('secureStorage'),
      sharedPreferences: need('sharedPreferences'),
      cookieManager: need('cookieManager'),
      modelCaches: locator.get(AppBoxService),
      telemetry: [
        locator.get(AppAnalyticsPortToken),
        { optOut: () => need('appSentry').clearUser() },
        // The log of the run holds what the shopper did: the next shopper's reports start afresh.
        { optOut: () => new LogFileUtil(platform.logFile).getEmptyLogFile().then(() => undefined) },
      ],
    }),
  );
}
