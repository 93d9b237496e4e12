import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc } from '@/platform/bloc/bloc';
import { droppable } from '@/platform/bloc/transformers';
import type { TrackingConsent } from '@/platform/tracking_consent/tracking_consent';
import type { AppLogger } from '@/features/logging';
import { delay } from '@/platform/delay';
import type { AppTrackingEvent } from './app_tracking_event';
import { AppTrackingState } from './app_tracking_state';

/** How long the signed-in start settles before the consent dialog may appear over it. */
export const TRACKING_REQUEST_DELAY_MS = 2000;

/** The user's tracking consent, as the platform answers it. */
export class AppTrackingBloc extends Bloc<AppTrackingEvent, AppTrackingState> {
  constructor(logger: AppLogger, consent: TrackingConsent) {
    super(AppTrackingState.initial());
    // A request while one waits for the user is dropped: the dialog shows once.
    this.on(
      'requestedInitialise',
      async (_event, emit) => {
        await delay(TRACKING_REQUEST_DELAY_MS);
        try {
          emit(AppTrackingState.of(await consent.requestAuthorization()));
        } catch (error) {
          logger.e('Failure while requesting tracking consent', {
            ex: error,
            stacktrace: stackTraceOf(error),
          });
          emit(AppTrackingState.of('notDetermined'));
        }
      },
      droppable(),
    );
  }
}
