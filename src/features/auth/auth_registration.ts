import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { CheckAppVisibilityUseCase } from '@/core/utils/check_app_visibility_use_case';
import { ExceptionMessagesHandler } from '@/core/utils/exception_messages_handler';
import { SocialSignInServicesToken } from '@/platform/social_sign_in/social_sign_in_services';
import { AppAnalyticsPortToken } from '@/features/analytics/contract';
import { LanguageSelectionModalPortToken } from '@/features/more/contract';
import { LoginOrSignUpSheetPortToken } from '@/features/auth/contract/login_or_sign_up_sheet_port';
import { RegistrationTypesPagePortToken } from '@/features/auth/contract/registration_types_page_port';
import { AppBoxService } from '@/features/cache';
import { AppSentry, LogFileUtil } from '@/features/logging';
import { DeviceTokenRepository } from './repositories/device_token_repository';
import { LoginRepository } from './repositories/login_repository';
import { AuthRouterUtil } from './utils/auth_router_util';
import { LogoutClearPortToken } from './contract/logout_clear_port';
import { LogoutClearUtil } from './utils/logout_clear_util';
import { LogoutUtil } from './utils/logout_util';
import { LogoutPortToken } from './contract/logout_port';

/**
 * The sign-in and its sheets, the sign-out clean-up and the list of what it clears, and the
 * platform's social sign-in services.
 */
export function registerSignOut(scope: RegistrationScope): void {
  const { locator, need, platform } = scope;
  const base = repositoryBaseOf(scope);
  const modelCaches = locator.get(AppBoxService);
  // A build may have registered its own services before (the browser tests' stand-in provider).
  locator.registerSingleton(SocialSignInServicesToken, platform.socialSignIn);
  const socialSignIn = locator.get(SocialSignInServicesToken);
  locator.registerSingleton(
    LoginRepository,
    new LoginRepository(
      base,
      platform.pushTokenReader,
      modelCaches,
      locator.get(ExceptionMessagesHandler),
    ),
  );
  const logoutClearUtil = new LogoutClearUtil();
  locator.registerSingleton(LogoutClearUtil, logoutClearUtil);
  locator.registerSingleton(LogoutClearPortToken, logoutClearUtil);
  const logoutUtil = new LogoutUtil({
    logger: need('logger'),
    deviceTokenRepository: new DeviceTokenRepository(base, platform.pushToken),
    logoutClearUtil,
    cookieExpiryNotifier: need('cookieExpiryNotifier'),
    crashReports: locator.get(AppSentry),
    log: { empty: () => new LogFileUtil(platform.logFile).getEmptyLogFile() },
    // Analytics register after the sign-out; they are looked up when a sign-out runs.
    analytics: { optOut: () => locator.get(AppAnalyticsPortToken).optOut() },
    secureStorage: need('secureStorage'),
    sharedPreferences: need('sharedPreferences'),
    modelCaches,
    cookieManager: need('cookieManager'),
    socialSignIns: socialSignIn,
  });
  locator.registerSingleton(LogoutUtil, logoutUtil);
  locator.registerSingleton(LogoutPortToken, logoutUtil);
  locator.registerSingleton(
    AuthRouterUtil,
    // The sheets' neighbours register after the sign-in; they are looked up when a sheet opens.
    new AuthRouterUtil(locator.get(CheckAppVisibilityUseCase), () => ({
      analytics: locator.get(AppAnalyticsPortToken),
      registrationTypes: locator.get(RegistrationTypesPagePortToken),
      languageSelection: locator.get(LanguageSelectionModalPortToken),
    })),
  );
  // The sheet's code loads when a signed-out shopper first needs it, not with the first screen.
  locator.registerSingleton(LoginOrSignUpSheetPortToken, {
    showLoginOrSignUpModalBottomSheet: (context) => {
      void import('./widgets/show_login_or_sign_up_modal_bottom_sheet').then((sheet) => {
        sheet.showLoginOrSignUpModalBottomSheet(context);
      });
    },
  });
}
