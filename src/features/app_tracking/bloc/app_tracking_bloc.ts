import { Fimber } from '@/features/logging';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import { delay } from '@/platform/delay';
import { stackTraceOf } from '@/platform/stack_trace';
import type { AppTrackingConsts } from '../consts/app_tracking_consts';
import type { AppTrackingRepository } from '../repositories/app_tracking_repository';
import type { AppTrackingEvent } from '../contract/app_tracking_event';
import { AppTrackingState } from '../contract/app_tracking_state';

/** How long the signed-in start settles before the consent question may appear over it. */
export const TRACKING_REQUEST_DELAY_MS = 2000;

function _mapStatus(status: AppTrackingConsts): AppTrackingState {
  return AppTrackingState.of(status.type);
}

/**
 * The shopper's tracking consent, as the repository answers it. A failure leaves it not
 * determined; a request while another waits for the shopper is dropped, so the question shows
 * once.
 */
export class AppTrackingBloc extends Bloc<AppTrackingEvent, AppTrackingState> {
  constructor(
    readonly logger: AppLogger,
    private readonly repository: AppTrackingRepository,
    private readonly settleDelayMs = TRACKING_REQUEST_DELAY_MS,
  ) {
    super(AppTrackingState.initial());
    this.on(
      'requestedInitialise',
      (_event, emit) =>
        this.answer(emit, 'Failure while initializing app tracking event', async () => {
          await delay(this.settleDelayMs);
          return this.repository.getAppTrackingStatus();
        }),
      droppable(),
    );
    this.on(
      'requestedAppTracking',
      (_event, emit) =>
        this.answer(emit, 'Failure in app tracking event', () =>
          this.repository.requestAppTracking(),
        ),
      droppable(),
    );
    this.on('signedOut', (_event, emit) => {
      emit(AppTrackingState.initial());
    });
  }

  private async answer(
    emit: Emitter<AppTrackingState>,
    failureText: string,
    status: () => Promise<AppTrackingConsts>,
  ): Promise<void> {
    try {
      emit(_mapStatus(await status()));
    } catch (error) {
      if (this.isClosed) return;
      Fimber.e(failureText, { ex: error, stacktrace: stackTraceOf(error) });
      emit(AppTrackingState.of('notDetermined'));
    }
  }
}
