/*
 * Handles the submit of the forgotten-password form: it emits `submit`, asks the repository for a
 * reminder and ends in one of three states. The repository reports a refusal by returning a
 * warning and a breakdown by throwing, and the two stay apart: a warning becomes `failure`, an
 * exception becomes `error` with a text from the formatter.
 */
import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { RemindPasswordRepositoryPort } from '@/features/user/contract';
import type { ForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordState } from './forgot_password_state';

/**
 * Apart from the logger, each dependency is narrowed to the one member used here, so a plain
 * object can take its place.
 */
export interface ForgotPasswordBlocDependencies {
  logger: AppLogger;
  texts: Pick<AppLocalizations, 'remind_email_sent_to'>;
  remindPasswordRepository: Pick<RemindPasswordRepositoryPort, 'remindPassword'>;
  errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>;
}

/**
 * Sends the password reminder and tells its outcome. Submits are handled concurrently (the
 * default rule): the auth button blocks the screen while one runs.
 */
export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly dependencies: ForgotPasswordBlocDependencies) {
    super(ForgotPasswordState.initial());
    this.on('submit', (event, emit) => this.mapSubmitForgotPasswordEvent(event, emit));
  }

  private async mapSubmitForgotPasswordEvent(
    { emailInput }: ForgotPasswordEvent,
    emit: Emitter<ForgotPasswordState>,
  ): Promise<void> {
    const { logger, texts, remindPasswordRepository, errorFormatter } = this.dependencies;
    try {
      emit(ForgotPasswordState.submit());
      const warning = await remindPasswordRepository.remindPassword(emailInput);
      if (warning === undefined || warning === '') {
        emit(ForgotPasswordState.submitSuccess(`${texts.remind_email_sent_to} „${emailInput}“`));
      } else {
        emit(ForgotPasswordState.failure(warning));
      }
    } catch (error) {
      logger.e('Failure while submitting forgot password', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      // Comes after the logging on purpose: a failure that arrives once the bloc is closed is
      // still recorded, but no state is emitted.
      if (this.isClosed) return;
      emit(ForgotPasswordState.error(error, errorFormatter.format(error)));
    }
  }
}
