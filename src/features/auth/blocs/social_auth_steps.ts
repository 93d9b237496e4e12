import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { Validators } from '@/core/utils/validators/validators';
import type { ValidationTexts } from '@/core/utils/validators/validation_texts';
import type { AppLocalizations } from '@/generated/l10n';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import { SocLoginModel } from '../models/soc_login_model';
import type { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import type { LoginRepository } from '../repositories/login_repository';
import type { RegistrationRepository } from '../repositories/registration_repository';
import { userFailureMessage } from '../utils/user_failure_message';

/** The texts of the social sign-in state holders. */
export type SocialAuthTexts = ValidationTexts &
  Pick<
    AppLocalizations,
    | 'emailAlreadyExists'
    | 'genericErrorMessage'
    | 'alert_no_internet'
    | 'loginFailureByGoogle'
    | 'loginFailureByFacebook'
    | 'loginFailureByApple'
    | 'registerFailureByGoogle'
    | 'registerFailureByFacebook'
    | 'registerFailureByApple'
  >;

/** What every social sign-in state holder is built with. */
export interface SocialAuthDependencies {
  logger: AppLogger;
  texts: SocialAuthTexts;
  errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>;
  loginRepository: Pick<LoginRepository, 'socLogin'>;
  registrationRepository: Pick<RegistrationRepository, 'checkUserExist'>;
}

/**
 * Hands `token` to the shop's social sign-in. Answers none when the shopper is signed in, else the
 * text to show: the shop's own text when `showShopMessage` and it gave one, else `failureText`.
 */
export async function signInWithToken(
  { loginRepository }: SocialAuthDependencies,
  token: string,
  type: SocialLoginType,
  { failureText, showShopMessage }: { failureText: string; showShopMessage: boolean },
): Promise<string | undefined> {
  const result = await loginRepository.socLogin(SocLoginModel.create(token, type));
  return result.match(
    () => undefined,
    (failure) => (showShopMessage ? userFailureMessage(failure) : undefined) ?? failureText,
  );
}

/**
 * Why `email` cannot start a registration, or none when it can: `invalidText` for an address that
 * is not valid, `emailAlreadyExists` for a registered one. A check that could not be made says
 * so (the no-internet text for a lost connection, the generic text otherwise) and is no answer.
 */
export async function registrationRefusal(
  { texts, registrationRepository, errorFormatter }: SocialAuthDependencies,
  email: string,
  invalidText: string,
): Promise<string | undefined> {
  if (Validators.getEmailValidator(texts)(email) !== undefined) return invalidText;
  const exists = await registrationRepository.checkUserExist(email);
  return exists.match(
    (found) => (found ? texts.emailAlreadyExists : undefined),
    (failure) => errorFormatter.format(failure, { defaultMessage: texts.genericErrorMessage }),
  );
}

/**
 * Logs a failed attempt as `logText` and answers the text to show for it (the no-internet text
 * for a lost connection, else `defaultText`), or none when the holder has closed meanwhile.
 */
export function reportedFailure(
  { logger, errorFormatter }: SocialAuthDependencies,
  isClosed: boolean,
  error: unknown,
  { logText, defaultText }: { logText: string; defaultText: string },
): string | undefined {
  logger.e(logText, { ex: error, stacktrace: stackTraceOf(error) });
  if (isClosed) return undefined;
  return errorFormatter.format(error, { defaultMessage: defaultText });
}
