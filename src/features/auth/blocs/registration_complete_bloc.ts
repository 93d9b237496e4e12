import type { AppLocalizations } from '@/generated/l10n';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { concurrent } from '@/platform/bloc/transformers';
import { stackTraceOf } from '@/platform/stack_trace';
import { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';
import type { RegistrationRepository } from '../repositories/registration_repository';
import type { RegistrationCompleteEvent } from './registration_complete_event';
import { RegistrationCompleteState } from './registration_complete_state';

export interface RegistrationCompleteBlocDependencies {
  logger: AppLogger;
  registrationRepository: Pick<RegistrationRepository, 'registerUser' | 'registerSocialUser'>;
  texts: Pick<AppLocalizations, 'genericErrorMessage'>;
}

/** How each event registers and what its success is. */
const REGISTRATIONS: Record<
  RegistrationCompleteEvent['type'],
  {
    method: SocialLoginType;
    social: boolean;
    success: (event: RegistrationCompleteEvent) => RegistrationCompleteState;
  }
> = {
  registerByEmail: {
    method: SocialLoginType.Email,
    social: false,
    success: (event) =>
      RegistrationCompleteState.successfulEmailRegistration(
        event.userRegistrationModel.email ?? '',
      ),
  },
  registerByFacebook: {
    method: SocialLoginType.Facebook,
    social: true,
    success: RegistrationCompleteState.successfulFacebookRegistration,
  },
  registerByGoogle: {
    method: SocialLoginType.Google,
    social: true,
    success: RegistrationCompleteState.successfulGoogleRegistration,
  },
  registerByApple: {
    method: SocialLoginType.Apple,
    social: true,
    success: RegistrationCompleteState.successfulAppleRegistration,
  },
};

const PARAGRAPH_TAGS = /<\/?p>/g;

/**
 * Sends the finished registration, plain or social, and tells its outcome: a refusal of the shop
 * becomes its first error text without paragraph tags; a failure without the shop's word (a lost
 * connection) an empty text, which the page words. A second registration while one runs starts
 * another request; their states come in the order of the answers.
 */
export class RegistrationCompleteBloc extends Bloc<
  RegistrationCompleteEvent,
  RegistrationCompleteState
> {
  constructor(private readonly dependencies: RegistrationCompleteBlocDependencies) {
    super(RegistrationCompleteState.empty());
    const register = (event: RegistrationCompleteEvent, emit: Emitter<RegistrationCompleteState>) =>
      this.onRegister(event, emit);
    this.on('registerByEmail', register, concurrent());
    this.on('registerByFacebook', register, concurrent());
    this.on('registerByGoogle', register, concurrent());
    this.on('registerByApple', register, concurrent());
  }

  private async onRegister(
    event: RegistrationCompleteEvent,
    emit: Emitter<RegistrationCompleteState>,
  ): Promise<void> {
    const { registrationRepository } = this.dependencies;
    const { method, social, success } = REGISTRATIONS[event.type];
    try {
      emit(RegistrationCompleteState.loadingRegistration());
      const model = event.userRegistrationModel;
      const result = social
        ? await registrationRepository.registerSocialUser(model)
        : await registrationRepository.registerUser(model);
      if (result.isOk()) {
        emit(success(event));
      } else {
        emit(RegistrationCompleteState.error(this.refusalText(result.error, method), method));
      }
    } catch (error) {
      this.logFailure(method, error);
      if (this.isClosed) return;
      emit(RegistrationCompleteState.error('', method));
    }
  }

  /**
   * The shop's first error text, or the generic text when its refusal has none; empty for a
   * failure that is no refusal, and for a refusal whose error list is empty (logged).
   */
  private refusalText(failure: Failure, method: SocialLoginType): string {
    if (!(failure instanceof ApiFailure)) return '';
    const errors = failure.eshopMessages?.messages?.error;
    if (errors === undefined) return this.dependencies.texts.genericErrorMessage;
    const [first] = errors;
    if (first === undefined) {
      this.logFailure(method, failure);
      return '';
    }
    return (first.message ?? this.dependencies.texts.genericErrorMessage).replace(
      PARAGRAPH_TAGS,
      '',
    );
  }

  private logFailure(method: SocialLoginType, error: unknown): void {
    this.dependencies.logger.e(`Failure while completing regsitration with ${method}`, {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
  }
}
