/*
 * Turns slot events into states, with every handler passing through `guarded`, which checks the
 * feature flag and turns a throw into a log entry and a failure state. The current state is the
 * only memory between events: marking, switching express and ordinary reserving start from a
 * `loaded` state and do nothing without one, so a load has to come first. The express reservation
 * needs no list. Repository failures that come back as results are turned into states by the
 * handlers themselves.
 */
import type { MessagesModel } from '@/core/models/messages_model';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { delay } from '@/platform/delay';
import { stackTraceOf } from '@/platform/stack_trace';
import type { JitsuRepositoryInterface } from '@/features/analytics/contract';
import type { AppLogger } from '@/features/logging';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { DeliveriesModel, type Hours, Matrix } from '../contract/deliveries_model';
import type { TimeSlotsEvent } from '../contract/time_slots_event';
import type { TimeSlotsPort } from '../contract/time_slots_port';
import { type LoadedTimeSlotsState, TimeSlotsState } from '../contract/time_slots_state';
import type { GetTimeSlotsRepository } from '../repositories/get_time_slots_repository';
import type { TimeReservationRepository } from '../repositories/time_reservation_repository';

/** How long a refusal shows before the slot list is back. */
export const RESERVATION_FAILED_PAUSE_MS = 500;
/** The pause before the slot list is read again after the express option was switched. */
export const EXPRESS_RELOAD_DELAY_MS = 300;

/**
 * With `PRIORITY_EXPRESS_TYPE` this makes up the offered kinds; any other code, such as 7, leaves
 * express off even if its slot is selected.
 */
const EXPRESS_TYPE = 6;
const PRIORITY_EXPRESS_TYPE = 8;

/**
 * Each dependency is narrowed to the members used here, so plain objects can stand in for them.
 */
export interface TimeSlotsBlocDeps {
  readonly logger: AppLogger;
  readonly getTimeSlotsRepository: Pick<GetTimeSlotsRepository, 'getDeliveries'>;
  readonly timeReservationRepository: Pick<
    TimeReservationRepository,
    'reserveTime' | 'getReservationTime'
  >;
  readonly regionRepository: {
    setExpressSelected(selected: boolean): void;
    setPriorityDeliverySelected(selected: boolean): Promise<boolean>;
  };
  /** Today's date as "yyyy-MM-dd". */
  readonly dateTimeUtil: { getDateTimeFormatted(): string };
  /**
   * Shown when the reservation request itself failed and there is no server message.
   */
  readonly texts: { readonly genericErrorMessage: string };
  readonly jitsuRepository: Pick<JitsuRepositoryInterface, 'logTimeReservation'>;
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isVelmoraNextEnabled'>;
}

type Emit = Emitter<TimeSlotsState>;
/**
 * Picks the event with the given `type` out of the union, so a handler can read that event's own
 * fields.
 */
type EventOf<T extends TimeSlotsEvent['type']> = Extract<TimeSlotsEvent, { type: T }>;

/**
 * Tells a refusal from a success. A model with just `warning` or `success` entries gives false, as
 * do absent or empty lists.
 */
function hasMessages(model: MessagesModel): boolean {
  return (model.error?.length ?? 0) > 0 || (model.info?.length ?? 0) > 0;
}

/**
 * The older flow's slot list: loads the offered days, works out today's express offer, keeps the
 * marked slot and reserves slots. With the newer flow on, every event only signals
 * `nextTimeSlot`, which the newer flow takes as a cue to read its own slots again.
 */
export class TimeSlotsBloc extends Bloc<TimeSlotsEvent, TimeSlotsState> implements TimeSlotsPort {
  constructor(private readonly deps: TimeSlotsBlocDeps) {
    super(TimeSlotsState.empty());
    this.on('loadTimeSlots', (_event, emit) =>
      this.guarded(emit, 'Failure while loading available timeslots', TimeSlotsState.error(), () =>
        this.onLoad(emit),
      ),
    );
    this.on('reloadTimeSlots', (_event, emit) =>
      this.guarded(emit, 'Failure while reloading available timeslts', TimeSlotsState.error(), () =>
        this.onLoad(emit),
      ),
    );
    this.on('markTimeSlot', (event, emit) =>
      this.guarded(emit, 'Failure while marking the timeslot', TimeSlotsState.error(), () => {
        this.onMark(event, emit);
      }),
    );
    this.on('setIsExpress', (event, emit) =>
      this.guarded(emit, 'Failure while setting express timeslot', TimeSlotsState.error(), () => {
        this.onSetIsExpress(event, emit);
      }),
    );
    // A throw here ends in `reservationFailed` with null messages, where the other handlers, the
    // express one included, end in `error`.
    this.on('reserveTimeSlot', (event, emit) =>
      this.guarded(
        emit,
        'Failure during the reservation of the timeslot',
        TimeSlotsState.reservationFailed(null),
        () => this.onReserve(event, emit),
      ),
    );
    this.on('reserveExpressTimeSlot', (event, emit) =>
      this.guarded(
        emit,
        'Failure during the reservation of the express timeslot',
        TimeSlotsState.error(),
        () => this.onReserveExpress(event, emit),
      ),
    );
  }

  /** Runs `work` unless the newer flow is on; logs and emits `failed` when it throws. */
  private async guarded(
    emit: Emit,
    message: string,
    failed: TimeSlotsState,
    work: () => Promise<void> | void,
  ): Promise<void> {
    try {
      // Read anew for each event, so a changed flag takes effect with the next one.
      if (this.deps.unleashRepository.isVelmoraNextEnabled) {
        // Passing through `empty` makes every `nextTimeSlot` a change of state; two equal ones in
        // a row would not be seen as separate signals.
        emit(TimeSlotsState.empty());
        emit(TimeSlotsState.nextTimeSlot());
        return;
      }
      // The `await` is what brings a rejected promise into the `catch` below; returning the
      // promise would let it escape.
      await work();
    } catch (error) {
      // Work can outlast the bloc, so an error that arrives after closing is dropped, neither
      // logged nor emitted.
      if (this.isClosed) return;
      this.deps.logger.e(message, { ex: error, stacktrace: stackTraceOf(error) });
      emit(failed);
    }
  }

  private loaded(): LoadedTimeSlotsState | undefined {
    return this.state.type === 'loaded' ? this.state : undefined;
  }

  private async onLoad(emit: Emit): Promise<void> {
    // A second load, or a reload, is dropped while one runs. The express reservation emits
    // `loading` too, so a load is also dropped while that is under way.
    if (this.state.type === 'loading') return;
    emit(TimeSlotsState.loading());
    const deliveries = await this.deps.getTimeSlotsRepository.getDeliveries();
    if (deliveries.isErr()) {
      emit(TimeSlotsState.error());
      return;
    }
    const days = DeliveriesModel.days(deliveries.value);
    const today = this.deps.dateTimeUtil.getDateTimeFormatted();
    // Both conditions must hold: with today as 2027-01-15, an express entry dated 2027-01-16 is
    // not taken and the blank day is used.
    const expressDay = days.find((day) => day.id === today && day.isExpressDay) ?? Matrix.blank();
    // Removes express entries of every date, so one that is not today's is not offered as an
    // ordinary day either.
    const timeSlots = days.filter((day) => !day.isExpressDay);
    // Awaited before `loaded` goes out, so whoever reacts to the new list finds the region
    // settings already written.
    const isExpressOn = await this.storeExpressChoice(expressDay);
    // A fresh list starts without a mark or a running reservation, so a reload clears a slot
    // marked earlier.
    emit({
      type: 'loaded',
      timeSlots,
      isExpressOn,
      hasTimes: timeSlots.length > 0,
      expressDay,
      markedTimeSlot: null,
      reservationInProgress: null,
    });
  }

  /** Keeps the server's express choice in the region settings; true when express is chosen. */
  private async storeExpressChoice(expressDay: Matrix): Promise<boolean> {
    const { expressType } = expressDay;
    const offered =
      expressDay.isExpressDay &&
      (expressType === EXPRESS_TYPE || expressType === PRIORITY_EXPRESS_TYPE);
    // The choice is read from the day's first hour alone; absent hours or an absent flag count as
    // not chosen.
    const isExpressOn = offered && expressDay.hours?.[0]?.selected === true;
    // Both settings are written on each load, also with false, so an earlier choice does not
    // linger. Type 8 selected stores true and true, type 6 selected true and false, type 7 false
    // and false.
    this.deps.regionRepository.setExpressSelected(isExpressOn);
    await this.deps.regionRepository.setPriorityDeliverySelected(
      isExpressOn && expressType === PRIORITY_EXPRESS_TYPE,
    );
    return isExpressOn;
  }

  private onMark(event: EventOf<'markTimeSlot'>, emit: Emit): void {
    const state = this.loaded();
    if (state) emit({ ...state, markedTimeSlot: event.markedTimeSlot });
  }

  private onSetIsExpress(event: EventOf<'setIsExpress'>, emit: Emit): void {
    const state = this.loaded();
    if (!state) return;
    // Shows the switch at once, ahead of the server. A later reload works out `isExpressOn` again
    // from the reply and replaces this value.
    emit({ ...state, isExpressOn: event.value, markedTimeSlot: null });
    if (event.reloadTimeSlots) {
      // The handler does not wait for the timer; the reload comes back as an event of its own and
      // passes through `guarded` again.
      setTimeout(() => {
        this.add({ type: 'reloadTimeSlots' });
      }, EXPRESS_RELOAD_DELAY_MS);
    }
  }

  private logReservation(event: EventOf<'reserveTimeSlot' | 'reserveExpressTimeSlot'>): void {
    // Not awaited, so the reservation goes on while the report is sent, and a rejected report is
    // logged here without reaching `guarded`. The hour loses its whitespace: "10:00 - 12:00" is
    // reported as "10:00-12:00".
    void this.deps.jitsuRepository
      .logTimeReservation(
        event.dayId,
        event.type === 'reserveExpressTimeSlot',
        event.shopCode ?? '',
        event.currentRoute,
        (event.time.hour ?? '').replace(/\s/g, ''),
      )
      .catch((error: unknown) => {
        this.deps.logger.e('Failure while reporting the time reservation', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
      });
  }

  /**
   * Has the shape of a server refusal, so both kinds can be emitted in the same way.
   */
  private genericRefusal(): MessagesModel {
    return { info: [{ message: this.deps.texts.genericErrorMessage }] };
  }

  private async onReserve(event: EventOf<'reserveTimeSlot'>, emit: Emit): Promise<void> {
    // Taken once, before the waits below; each list emitted later is built from this copy.
    const state = this.loaded();
    if (!state) return;
    this.logReservation(event);
    const held = await this.deps.timeReservationRepository.getReservationTime();
    // A held time of 0 or a negative one counts as no reservation. With 300 seconds held and no
    // renewal, the slot is just marked.
    if (held >= 1 && !event.renew) {
      emit({ ...state, markedTimeSlot: { dayId: event.dayId, time: event.time } });
      return;
    }
    emit({ ...state, reservationInProgress: true });
    const reserved = await this.deps.timeReservationRepository.reserveTime(
      event.dayId,
      event.time.id ?? null,
      state.isExpressOn,
    );
    // A failed request gives the generic text, an answer with `error` or `info` entries gives
    // those, and anything else leaves undefined, which means reserved.
    const refusal = reserved.isErr()
      ? this.genericRefusal()
      : hasMessages(reserved.value)
        ? reserved.value
        : undefined;
    if (refusal === undefined) {
      emit(TimeSlotsState.reservationSuccessful(event.dayId, event.time.id ?? ''));
      return;
    }
    emit(TimeSlotsState.reservationFailed(refusal));
    // The handler stays in progress during the pause, then puts the list back from the copy, with
    // the mark and express choice it had before the attempt.
    await delay(RESERVATION_FAILED_PAUSE_MS);
    emit({ ...state, reservationInProgress: false });
  }

  /**
   * Books the express slot. A reservation already held counts as done only when it is that
   * slot (the server marks it `selected`); an ordinary slot held is replaced by the express one.
   */
  private async onReserveExpress(
    event: EventOf<'reserveExpressTimeSlot'>,
    emit: Emit,
  ): Promise<void> {
    // Replaces the state without looking at it, so this works before any list was loaded. No list
    // is put back afterwards; showing one takes a new load.
    emit(TimeSlotsState.loading());
    this.logReservation(event);
    const held = await this.deps.timeReservationRepository.getReservationTime();
    // With 300 seconds held, a `selected` slot is reported as booked at once, while an unselected
    // one goes on to the request.
    if (held > 0 && isHeldSlot(event.time)) {
      emit(TimeSlotsState.reservationSuccessful(event.dayId, event.time.id ?? ''));
      return;
    }
    // Express is given as a fixed true, since there may be no `loaded` state to read the choice
    // from.
    const reserved = await this.deps.timeReservationRepository.reserveTime(
      event.dayId,
      event.time.id ?? null,
      true,
    );
    if (reserved.isErr()) emit(TimeSlotsState.reservationFailed(this.genericRefusal()));
    else if (hasMessages(reserved.value)) emit(TimeSlotsState.reservationFailed(reserved.value));
    else emit(TimeSlotsState.reservationSuccessful(event.dayId, event.time.id ?? ''));
  }
}

/**
 * The flag is optional in the model; an absent one counts as not held.
 */
function isHeldSlot(time: Hours): boolean {
  return time.selected === true;
}
