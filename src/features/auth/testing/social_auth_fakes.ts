import { err, ok, type Result } from 'neverthrow';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import type { Failure } from '@/shared/domain/failures/failure';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { SocialAuthDependencies } from '../blocs/social_auth_steps';
import type { SocLoginModel } from '../models/soc_login_model';
import { ResponseModelConsts } from '../models/response_model_consts';

/** How the shop answers a social sign-in, and its existence check of an e-mail address. */
export interface ShopAnswers {
  signIn?: 'accepted' | UserFailure;
  /** Whether an account exists, or the failure of the check. */
  exists?: boolean | Failure;
}

/** The social sign-in holders' dependencies over a shop that answers as told. */
export function socialAuthFakes(texts: AppLocalizations, answers: ShopAnswers = {}) {
  const logger = new RecordingLogger();
  const sentTokens: SocLoginModel[] = [];
  const checkedEmails: string[] = [];
  const dependencies: SocialAuthDependencies = {
    logger,
    texts,
    errorFormatter: new GenericErrorMessageFormatter(() => texts),
    loginRepository: {
      socLogin: (model) => {
        sentTokens.push(model);
        const answer = answers.signIn ?? 'accepted';
        return Promise.resolve(
          answer === 'accepted' ? ok(ResponseModelConsts.SUCCESS) : err(answer),
        );
      },
    },
    registrationRepository: {
      checkUserExist: (email): Promise<Result<boolean, Failure>> => {
        checkedEmails.push(email);
        const exists = answers.exists ?? false;
        return Promise.resolve(typeof exists === 'boolean' ? ok(exists) : err(exists));
      },
    },
  };
  return { dependencies, logger, sentTokens, checkedEmails };
}

export { UserFailure };
