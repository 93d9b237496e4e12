import type { Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppLogger } from '@/features/logging';
import type { AgeVerificationInitiateResponseModel } from '../models/age_verification_initiate_response_model';
import type { AgeVerificationRepository } from '../repositories/age_verification_repository';
import { DocobitEvent } from './docobit_event';
import { DocobitState } from './docobit_state';

const SESSION_TOKEN = 'session_token';

/** Whether the service's page can be shown at all: an https address. */
function isShowableAddress(url: string): boolean {
  return URL.canParse(url) && new URL(url).protocol === 'https:';
}

/**
 * One outside age verification: it starts one at the gateway (a second start while one runs is
 * dropped), shows the service's page, and asks for the result once the service sends the
 * shopper back. Only the first return of a verification is asked about.
 */
export class DokobitBloc extends Bloc<DocobitEvent, DocobitState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly repository: Pick<AgeVerificationRepository, 'init' | 'verify'>,
  ) {
    super(DocobitState.empty());
    this.on('requestedAuthentication', (_event, emit) => this.onRequestedAuthentication(emit));
    this.on('requestedVerification', (event, emit) =>
      this.onRequestedVerification(event.url, emit),
    );
  }

  private async onRequestedAuthentication(emit: Emitter<DocobitState>): Promise<void> {
    if (this.state.type === 'loadingAuthentication') return;
    emit(DocobitState.loadingAuthentication());
    try {
      emit(this.startedState(await this.repository.init()));
    } catch (error) {
      this.logger.e('Failure while requesting Dokobit authentication', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(DocobitState.error());
    }
  }

  private startedState(
    result: Result<AgeVerificationInitiateResponseModel, Failure>,
  ): DocobitState {
    if (result.isErr()) {
      const failure = result.error;
      if (failure instanceof ApiFailure && failure.type === 'clientError') {
        return DocobitState.warningModal(failure.gatewayMessages?.code ?? '');
      }
      return DocobitState.error();
    }
    const url = result.value.url ?? '';
    // A start without a page to show cannot verify anything: the page closes unconfirmed.
    if (!isShowableAddress(url)) {
      this.logger.w('The age verification started without a page to show');
      return DocobitState.error();
    }
    return DocobitState.loadedAuthentication(url);
  }

  private async onRequestedVerification(url: string, emit: Emitter<DocobitState>): Promise<void> {
    // Only the verification whose page is shown takes a return, and only its first one.
    if (this.state.type !== 'loadedAuthentication') return;
    emit(DocobitState.loadingUserStatus());
    try {
      const token = new URL(url).searchParams.get(SESSION_TOKEN) ?? '';
      const result = await this.repository.verify(token);
      emit(
        result.isOk() && result.value.ageValid === true
          ? DocobitState.loadedApprovedUserStatus()
          : DocobitState.loadedNotApprovedUserStatus(),
      );
    } catch (error) {
      this.logger.e('Failure while verifying user age via Dokobit', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      if (!this.isClosed) emit(DocobitState.error());
    }
  }
}
