import { stackTraceOf } from '@/platform/stack_trace';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { AppLogger } from '@/features/logging';
import type { CompatibilityEvent } from '../contract/compatibility_event';
import { CompatibilityState } from '../contract/compatibility_state';

type Flags = Pick<
  UnleashRepositoryInterface,
  'forceUpdateEnabled' | 'warningEnabled' | 'announcementEnabled'
>;

/**
 * Reads whether the shop asks this installed app to update. The flag service decides per app
 * from the context the app sends, so nothing is compared here. A check that comes to the same
 * answer publishes nothing, so each page or sheet shows once per run.
 */
export class CompatibilityBloc extends Bloc<CompatibilityEvent, CompatibilityState> {
  constructor(
    private readonly logger: AppLogger,
    private readonly flags: Flags,
  ) {
    super(CompatibilityState.empty());
    // The flag reads are synchronous, so the default rule already handles checks in arrival order.
    this.on('checkCompatibility', (_event, emit) => {
      this.onCheckCompatibility(emit);
    });
    this.on('checkCompatibilityForceOnly', (_event, emit) => {
      this.onCheckForceOnly(emit);
    });
  }

  private onCheckCompatibility(emit: Emitter<CompatibilityState>): void {
    try {
      if (this.flags.forceUpdateEnabled) emit(CompatibilityState.force());
      else if (this.flags.warningEnabled) emit(CompatibilityState.warning());
      else if (this.flags.announcementEnabled) emit(CompatibilityState.announce());
    } catch (error) {
      this.fail(
        'Failure while checking if Force Update/Warning or Announcement is enabled',
        error,
        emit,
      );
    }
  }

  private onCheckForceOnly(emit: Emitter<CompatibilityState>): void {
    try {
      if (this.flags.forceUpdateEnabled) emit(CompatibilityState.force());
    } catch (error) {
      this.fail('Failure while checking if Force Update is enaled', error, emit);
    }
  }

  private fail(message: string, error: unknown, emit: Emitter<CompatibilityState>): void {
    this.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
    emit(CompatibilityState.error());
  }
}
