import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { AppLogger } from '@/features/logging';
import type { DataCollectionInfoEvent } from '../contract/data_collection_info_event';
import { DataCollectionInfoState } from '../contract/data_collection_info_state';

type Emit = Emitter<DataCollectionInfoState>;
type Preferences = Pick<
  AppSharedPreferences,
  'isTechnicalInfoCollectionConfirmed' | 'setIsTechnicalInfoCollectionConfirmed'
>;

/**
 * Tells signed-out users once that technical information about their device is processed: the
 * card shows until they close it, and a closed card never comes back on this device.
 */
export class DataCollectionInfoBloc extends Bloc<DataCollectionInfoEvent, DataCollectionInfoState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly flags: Pick<
      UnleashRepositoryInterface,
      'isTechnicalInformationCollectionDialogEnabled'
    >,
    private readonly preferences: Preferences,
  ) {
    super(DataCollectionInfoState.empty());
    // Every handler is synchronous, so events are handled one after another in arrival order.
    this.on('loggedOut', (_event, emit) => {
      this.onLoggedOut(emit);
    });
    this.on('loggedIn', (_event, emit) => {
      emit(DataCollectionInfoState.empty());
    });
    this.on('confirmed', (_event, emit) => {
      this.onConfirmed(emit);
    });
  }

  private onLoggedOut(emit: Emit): void {
    try {
      if (!this.flags.isTechnicalInformationCollectionDialogEnabled) return;
      if (!this.preferences.isTechnicalInfoCollectionConfirmed)
        emit(DataCollectionInfoState.show());
    } catch (error) {
      this.logger.e('Failure while checking if technical information collection is confirmed', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      emit(DataCollectionInfoState.empty());
    }
  }

  private onConfirmed(emit: Emit): void {
    try {
      this.preferences.setIsTechnicalInfoCollectionConfirmed().catch((error: unknown) => {
        // The card is closed for this run either way; it may show again after a restart.
        this.logger.w('The technical information confirmation was not stored', { ex: error });
      });
    } catch (error) {
      this.logger.e('Failure while confirming tehcnical information collection', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    }
    emit(DataCollectionInfoState.empty());
  }
}
