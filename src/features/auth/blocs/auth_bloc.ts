import type { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { concurrent } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppLogger } from '@/features/logging';
import type { RegistrationStepFormsCubit } from '../cubit/registration_step_forms_cubit';
import type { RegistrationRepository } from '../repositories/registration_repository';
import type { AuthEvent } from './auth_event';
import { AuthState } from './auth_state';

type EventOf<T extends AuthEvent['type']> = Extract<AuthEvent, { type: T }>;

export interface AuthBlocDependencies {
  logger: AppLogger;
  errorFormatter: Pick<GenericErrorMessageFormatter, 'format'>;
  registrationRepository: Pick<RegistrationRepository, 'checkUserExist'>;
  forms: Pick<RegistrationStepFormsCubit, 'onUserExists'>;
}

/**
 * Guards the step from personal data to the address: a registered address keeps the shopper on
 * the step with its text under the e-mail field. A check that could not be made is no answer: it
 * shows the connection or generic error, never the text of a registered address. Both checks may
 * be under way together.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly dependencies: AuthBlocDependencies) {
    super(AuthState.initial());
    this.on('checkUserExist', (event) => this.onCheckUserExist(event), concurrent());
    this.on(
      'submitPersonalData',
      (event, emit) => this.onSubmitPersonalData(event, emit),
      concurrent(),
    );
  }

  /** The check in the background when the e-mail field is left; it changes no state. */
  private async onCheckUserExist(event: EventOf<'checkUserExist'>): Promise<void> {
    const { registrationRepository, forms } = this.dependencies;
    try {
      const exists = await registrationRepository.checkUserExist(event.emailInput);
      if (exists.isErr()) {
        this.logFailure('Failure while checking if user exists', exists.error);
      } else if (exists.value) {
        forms.onUserExists(event.emailInput);
      }
    } catch (error) {
      this.logFailure('Failure while checking if user exists', error);
    }
  }

  private async onSubmitPersonalData(
    event: EventOf<'submitPersonalData'>,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    const { registrationRepository, forms } = this.dependencies;
    try {
      emit(AuthState.loading());
      const exists = await registrationRepository.checkUserExist(event.emailInput);
      if (exists.isErr()) {
        this.failSubmit(exists.error, emit);
      } else if (exists.value) {
        forms.onUserExists(event.emailInput);
        emit(AuthState.initial());
      } else {
        emit(AuthState.openNext());
      }
    } catch (error) {
      this.failSubmit(error, emit);
    }
  }

  private failSubmit(error: unknown, emit: Emitter<AuthState>): void {
    this.logFailure('Failure while submitting personal data', error);
    if (this.isClosed) return;
    emit(AuthState.error(error, this.dependencies.errorFormatter.format(error)));
  }

  private logFailure(message: string, error: unknown): void {
    this.dependencies.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
