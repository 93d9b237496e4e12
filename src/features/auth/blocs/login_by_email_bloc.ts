import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { LoginRepository } from '../repositories/login_repository';
import { userFailureMessage } from '../utils/user_failure_message';
import type { LoginByEmailEvent } from './login_by_email_event';
import { LoginByEmailState } from './login_by_email_state';

export interface LoginByEmailBlocDependencies {
  logger: AppLogger;
  loginRepository: Pick<LoginRepository, 'login'>;
  texts: Pick<AppLocalizations, 'genericErrorMessage'>;
  errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>;
}

/**
 * Sends the e-mail sign-in and tells its outcome. A submit while one runs is dropped: the auth
 * button blocks the screen, but the keyboard's done key and a form's own submit reach the holder
 * all the same, and a second sign-in would race the first.
 */
export class LoginByEmailBloc extends Bloc<LoginByEmailEvent, LoginByEmailState> {
  constructor(private readonly dependencies: LoginByEmailBlocDependencies) {
    super(LoginByEmailState.initial());
    this.on('submit', (event, emit) => this.onSubmit(event, emit), droppable());
  }

  private async onSubmit(event: LoginByEmailEvent, emit: Emitter<LoginByEmailState>) {
    const { logger, loginRepository, texts, errorFormatter } = this.dependencies;
    try {
      emit(LoginByEmailState.submit());
      const result = await loginRepository.login(event.userNameInput, event.passwordInput);
      result.match(
        () => emit(LoginByEmailState.success()),
        (failure) =>
          emit(LoginByEmailState.fail(userFailureMessage(failure) ?? texts.genericErrorMessage)),
      );
    } catch (error) {
      logger.e('Failure while logging in with email', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (this.isClosed) return;
      emit(LoginByEmailState.error(error, errorFormatter.format(error)));
    }
  }
}
