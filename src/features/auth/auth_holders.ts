/*
 * Assembles the holders behind the sign-in sheets, looking their services up in the service
 * locator at the moment of each call. The services therefore have to be registered before a
 * factory is called, which registerSignOut does for the login repository and the social services.
 * Every call makes a new holder and keeps no reference to it, while the registered services are
 * shared between holders.
 */
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { SocialSignInServicesToken } from '@/platform/social_sign_in/social_sign_in_services';
import { AppLoggerToken } from '@/features/logging';
import { RemindPasswordRepositoryPortToken } from '@/features/user/contract';
import { AppleAuthBloc } from './blocs/apple_auth_bloc';
import { FacebookAuthBloc } from './blocs/facebook_auth_bloc';
import { ForgotPasswordBloc } from './blocs/forgot_password_bloc';
import { GoogleAuthBloc } from './blocs/google_auth_bloc';
import { LoginByEmailBloc } from './blocs/login_by_email_bloc';
import type { SocialAuthDependencies } from './blocs/social_auth_steps';
import { LoginRepository } from './repositories/login_repository';
import { RegistrationRepository } from './repositories/registration_repository';

/** The state holders of the sign-in sheets, from the registered services and the current texts. */

function errorFormatter(texts: AppLocalizations): GenericErrorMessageFormatter {
  // The formatter asks a function for its texts, but this one returns the same instance each time.
  // After a change of language a new holder is needed for messages in the new one.
  return new GenericErrorMessageFormatter(() => texts);
}

/**
 * The texts go in twice, directly and through the formatter, so the holder's own messages and the
 * formatted errors use the same language.
 */
export function createLoginByEmailBloc(texts: AppLocalizations): LoginByEmailBloc {
  return new LoginByEmailBloc({
    logger: sl.get(AppLoggerToken),
    loginRepository: sl.get(LoginRepository),
    texts,
    errorFormatter: errorFormatter(texts),
  });
}

/**
 * The reminder goes through the user feature's port, which keeps this feature tied to that
 * contract and not to the repository behind it.
 */
export function createForgotPasswordBloc(texts: AppLocalizations): ForgotPasswordBloc {
  return new ForgotPasswordBloc({
    logger: sl.get(AppLoggerToken),
    texts,
    remindPasswordRepository: sl.get(RemindPasswordRepositoryPortToken),
    errorFormatter: errorFormatter(texts),
  });
}

/**
 * Both repositories are included because one holder serves sign-in and the start of a
 * registration, as AppleAuthBloc does with its login and register events. Nothing here names a
 * provider; each factory adds its own service.
 */
function socialAuthDependencies(texts: AppLocalizations): SocialAuthDependencies {
  return {
    logger: sl.get(AppLoggerToken),
    texts,
    errorFormatter: errorFormatter(texts),
    loginRepository: sl.get(LoginRepository),
    registrationRepository: sl.get(RegistrationRepository),
  };
}

export function createGoogleAuthBloc(texts: AppLocalizations): GoogleAuthBloc {
  return new GoogleAuthBloc(
    socialAuthDependencies(texts),
    sl.get(SocialSignInServicesToken).google,
  );
}

export function createFacebookAuthBloc(texts: AppLocalizations): FacebookAuthBloc {
  return new FacebookAuthBloc(
    socialAuthDependencies(texts),
    sl.get(SocialSignInServicesToken).facebook,
  );
}

export function createAppleAuthBloc(texts: AppLocalizations): AppleAuthBloc {
  return new AppleAuthBloc(socialAuthDependencies(texts), sl.get(SocialSignInServicesToken).apple);
}
