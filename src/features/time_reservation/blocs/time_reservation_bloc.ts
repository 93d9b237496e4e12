import type { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import { PreferenceKeys } from '@/shared/data/preferences/preference_keys';
import {
  TimeReservationEvent,
  type TimeReservationPort,
  type TimeReservationState,
} from '../contract';
import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { AppLogger } from '@/features/logging';
import type { ReservationExpiryStore } from '../reservation_expiry_store';
import { Ticker, type TickSubscription } from './ticker';

/** One step of the countdown, added only by the bloc itself from its ticker. */
interface TickEvent {
  readonly type: 'tick';
  /** Seconds left after this step. */
  readonly duration: number;
}

type CountdownEvent = TimeReservationEvent | TickEvent;

const MS_PER_SECOND = 1000;

export interface TimeReservationBlocDependencies {
  readonly logger: AppLogger;
  readonly preferences: ReservationExpiryStore;
  readonly dateTimeUtil: Pick<CustomizableDateTimeUtil, 'current'>;
  readonly logoutClearUtil: LogoutClearPort;
  readonly ticker?: Ticker;
}

/**
 * The countdown of the reserved delivery slot: `start` with the server's remaining seconds
 * ticks it down once a second to `finished`; a new `start` replaces it, `stop` or a start with
 * no seconds left ends it. Each start or stop begins a new countdown: ticks of one it replaced
 * are dropped, also when they were already due, so a fresh reservation never shows `finished`
 * from the last one. The expiry is kept in the preference `reservation_time` while it runs.
 */
export class TimeReservationBloc
  extends Bloc<CountdownEvent, TimeReservationState>
  implements TimeReservationPort, LogoutClearObject
{
  private readonly ticker: Ticker;
  private subscription: TickSubscription | undefined;
  /** Counts the countdowns begun; only the latest one's ticks and writes count. */
  private countdown = 0;

  constructor(private readonly deps: TimeReservationBlocDependencies) {
    super({ type: 'initial' });
    this.ticker = deps.ticker ?? new Ticker();
    deps.logoutClearUtil.add(this);
    this.on('start', (event, emit) => this.onStart(event.duration, emit));
    this.on('tick', (event, emit) => {
      this.onTick(event.duration, emit);
    });
    this.on('stop', (_event, emit) => this.onStop(emit));
  }

  clearData(): void {
    this.add(TimeReservationEvent.stop());
  }

  override async close(): Promise<void> {
    this.countdown += 1;
    await this.subscription?.cancel();
    this.subscription = undefined;
    await super.close();
  }

  private async onStart(duration: number, emit: Emitter<TimeReservationState>): Promise<void> {
    // A server figure below one second holds nothing: the countdown ends as with 0.
    if (duration < 1) {
      await this.onStop(emit);
      return;
    }
    const countdown = (this.countdown += 1);
    try {
      const expiry = this.deps.dateTimeUtil.current.getTime() + duration * MS_PER_SECOND;
      await this.deps.preferences.setInt(PreferenceKeys.reservationTime, expiry);
      // A newer start or a stop came while the expiry was stored: it holds the countdown now.
      if (countdown !== this.countdown) return;
      void this.subscription?.cancel();
      this.subscription = this.ticker.tick(duration, (left) => {
        if (countdown === this.countdown) this.add({ type: 'tick', duration: left });
      });
    } catch (error) {
      this.logFailure('Failure on reservation ticker start', error);
      this.add(TimeReservationEvent.stop());
    }
  }

  private onTick(left: number, emit: Emitter<TimeReservationState>): void {
    try {
      if (left < 1) this.add(TimeReservationEvent.stop());
      else emit({ type: 'inProgress', duration: left });
    } catch (error) {
      this.logFailure('Failure on reservation tick', error);
      this.add(TimeReservationEvent.stop());
    }
  }

  /**
   * Ends the countdown. A failure here still ends in `finished`, and never stops again; a start
   * that came meanwhile holds the countdown, so nothing is shown for this stop.
   */
  private async onStop(emit: Emitter<TimeReservationState>): Promise<void> {
    const countdown = (this.countdown += 1);
    try {
      const running = this.subscription;
      this.subscription = undefined;
      await running?.cancel();
      await this.deps.preferences.remove(PreferenceKeys.reservationTime);
    } catch (error) {
      this.logFailure('Failure on reservation ticker stop', error);
    }
    if (countdown === this.countdown) emit({ type: 'finished' });
  }

  private logFailure(message: string, error: unknown): void {
    this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
  }
}
