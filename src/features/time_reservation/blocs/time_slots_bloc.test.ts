/*
 * Drives a real `TimeSlotsBloc` against small hand-written fakes and checks both the states it
 * emits and the calls it makes. `slots` builds the bloc and records calls and states; `loaded`
 * then brings it to the `loaded` state, without which marking, switching express and ordinary
 * reserving do nothing. Tests wait with `nextState` for a certain state, or with `settle` where
 * there may be nothing to wait for. Those about pauses switch to fake timers before the first
 * event.
 */
import { err, ok } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MessagesModel } from '@/core/models/messages_model';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, nextState, settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { DeliveriesModel, Hours } from '../contract/deliveries_model';
import { TimeSlotsEvent } from '../contract/time_slots_event';
import type { LoadedTimeSlotsState, TimeSlotsState } from '../contract/time_slots_state';
import { TimeSlotsBloc, type TimeSlotsBlocDeps } from './time_slots_bloc';

/**
 * The fake date util answers with this day. It has the form of the day ids because the bloc
 * compares the two as strings, so a day such as 2027-01-16 cannot become the express day.
 */
const TODAY = '2027-01-15';
const HOUR = Hours.create({ id: 'h10', hour: '10:00 - 12:00', available: true });

/**
 * `fields` is spread last, so a given `hours` replaces the default slot instead of adding to it.
 * Keys are those of the server's JSON, hence `ExpressType` with a capital in the express tests.
 */
function day(id: string, fields: Record<string, unknown> = {}) {
  return { id, hours: [{ id: `${id}-h`, hour: '10 - 20', available: true }], ...fields };
}

/**
 * Puts all days in one offer, as `DeliveriesModel.days` reads the first offer alone. Going through
 * `fromJson` makes the tests cover the key mapping too.
 */
function deliveries(...matrix: Record<string, unknown>[]): DeliveriesModel {
  return DeliveriesModel.fromJson({ deliveries: [{ params: { matrix } }] });
}

interface Setup {
  deliveries?: DeliveriesModel;
  next?: boolean;
  /**
   * Answer of `getReservationTime`: 300 means a slot is held, while 0 and -1 both count as none.
   */
  secondsHeld?: number;
  /**
   * The default `ok({})` carries no messages, which the bloc takes as a successful reservation.
   */
  reserved?: Awaited<ReturnType<TimeSlotsBlocDeps['timeReservationRepository']['reserveTime']>>;
}

function slots({
  deliveries: model = deliveries(day('2027-01-16')),
  next = false,
  secondsHeld = 0,
  reserved = ok({}),
}: Setup = {}) {
  // The fakes below write into this object, so a test can read it again after each step.
  const calls = {
    deliveries: 0,
    reservations: [] as unknown[][],
    express: [] as boolean[],
    priority: [] as boolean[],
  };
  const logger = new RecordingLogger();
  const bloc = new TimeSlotsBloc({
    logger,
    getTimeSlotsRepository: {
      getDeliveries: () => {
        calls.deliveries += 1;
        return Promise.resolve(ok(model));
      },
    },
    timeReservationRepository: {
      getReservationTime: () => Promise.resolve(secondsHeld),
      reserveTime: (...args) => {
        calls.reservations.push(args);
        return Promise.resolve(reserved);
      },
    },
    regionRepository: {
      setExpressSelected: (selected) => void calls.express.push(selected),
      setPriorityDeliverySelected: (selected) => {
        calls.priority.push(selected);
        return Promise.resolve(true);
      },
    },
    dateTimeUtil: { getDateTimeFormatted: () => TODAY },
    texts: { genericErrorMessage: 'An error occurred, please try again later.' },
    jitsuRepository: { logTimeReservation: () => Promise.resolve() },
    unleashRepository: { isVelmoraNextEnabled: next },
  });
  // Collecting starts before any event is added; the initial `empty` is not among the recorded
  // states.
  return { bloc, calls, logger, states: collectStates(bloc).states };
}

async function loaded(bloc: TimeSlotsBloc): Promise<LoadedTimeSlotsState> {
  bloc.add(TimeSlotsEvent.loadTimeSlots());
  return (await nextState(bloc, (state) => state.type === 'loaded')) as LoadedTimeSlotsState;
}

/**
 * The bloc does not look the slot up in the loaded days, so `HOUR` need not be part of them.
 */
const reserve = (renew = false) =>
  TimeSlotsEvent.reserveTimeSlot({
    dayId: '2027-01-16',
    time: HOUR,
    renew,
    currentRoute: 'TimeReservationRoute',
  });
/**
 * A caller can pass a time with `selected: true` to stand for the slot the cart already holds.
 */
const reserveExpress = (time = HOUR) =>
  TimeSlotsEvent.reserveExpressTimeSlot({
    dayId: TODAY,
    time,
    currentRoute: 'TimeReservationRouter',
  });
const types = (states: TimeSlotsState[]) => states.map((state) => state.type);

// Runs after failed tests as well, so a fake clock cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
});

describe('TimeSlotsBloc', () => {
  it('only signals the newer flow while it is on, each event anew', async () => {
    const { bloc, calls, states } = slots({ next: true });
    bloc.add(TimeSlotsEvent.loadTimeSlots());
    await settle();
    bloc.add(reserve());
    await settle();
    // Each event emits `empty` and then `nextTimeSlot`. The first `empty` is not seen because the
    // bloc already stands there; the second separates the two signals.
    expect(types(states)).toEqual(['nextTimeSlot', 'empty', 'nextTimeSlot']);
    expect(calls.deliveries).toBe(0);
    expect(calls.reservations).toEqual([]);
  });

  // Type 8 with a selected slot turns on both settings. Type 7 is no offered kind, so its
  // selection is ignored, and type 6 without a selection leaves both off.
  it.each([
    ['priority delivery chosen', 8, true, { isExpressOn: true, express: [true], priority: [true] }],
    [
      'an express kind the app does not offer',
      7,
      true,
      { isExpressOn: false, express: [false], priority: [false] },
    ],
    [
      '90 minutes, not chosen',
      6,
      false,
      { isExpressOn: false, express: [false], priority: [false] },
    ],
  ])("reads today's express day: %s", async (_name, expressType, selected, expected) => {
    const express = day(TODAY, {
      isExpressDay: true,
      ExpressType: expressType,
      hours: [{ id: 'x', selected, available: true }],
    });
    const { bloc, calls } = slots({ deliveries: deliveries(express, day('2027-01-16')) });
    const state = await loaded(bloc);
    expect(state.timeSlots.map((each) => each.id)).toEqual(['2027-01-16']);
    expect(state.expressDay.id).toBe(TODAY);
    // One entry in each array shows that a load writes both settings once, also when the value is
    // false.
    expect({
      isExpressOn: state.isExpressOn,
      express: calls.express,
      priority: calls.priority,
    }).toEqual(expected);
  });

  it('drops an express entry of another day and keeps a blank express day', async () => {
    // Flagged as express but not dated today, this entry fails the express lookup and is also
    // filtered out of the ordinary days, so it appears in neither place.
    const other = day('2027-01-16', { isExpressDay: true, ExpressType: 6 });
    const { bloc } = slots({ deliveries: deliveries(other) });
    const state = await loaded(bloc);
    expect(state).toMatchObject({
      timeSlots: [],
      hasTimes: false,
      expressDay: { isExpressDay: false },
    });
    expect(state.expressDay.id).toBeUndefined();
  });

  // The reload is added before the first load can finish; it finds the state at `loading` and
  // returns without emitting.
  it('drops a load while one runs', async () => {
    const { bloc, states } = slots();
    bloc.add(TimeSlotsEvent.loadTimeSlots());
    bloc.add(TimeSlotsEvent.reloadTimeSlots());
    await nextState(bloc, (state) => state.type === 'loaded');
    expect(types(states)).toEqual(['loading', 'loaded']);
  });

  it('marks a slot only once loaded', async () => {
    const { bloc, states } = slots();
    // No offered day has the id `d`: marking takes the slot as given and checks just that a list
    // is loaded.
    bloc.add(TimeSlotsEvent.markTimeSlot({ dayId: 'd', time: HOUR }));
    await settle();
    expect(states).toEqual([]);
    await loaded(bloc);
    bloc.add(TimeSlotsEvent.markTimeSlot({ dayId: 'd', time: HOUR }));
    await settle();
    expect(states.at(-1)).toMatchObject({ type: 'loaded', markedTimeSlot: { dayId: 'd' } });
  });

  it('only marks the slot while a reservation is held and no renewal is asked', async () => {
    const { bloc, calls, states } = slots({ secondsHeld: 300 });
    await loaded(bloc);
    bloc.add(reserve());
    await nextState(bloc, (state) => state.type === 'loaded' && state.markedTimeSlot !== null);
    expect(calls.reservations).toEqual([]);
    // The third state is the list with the mark set; no request was made.
    expect(types(states)).toEqual(['loading', 'loaded', 'loaded']);
  });

  // The check is `held >= 1 && !renew`: 0 and -1 fail the first half, and the renewal with 300
  // fails the second, so all three go on to the request.
  it.each([
    ['no reservation held', 0, false],
    ['a held time that cannot be found out', -1, false],
    ['a renewal', 300, true],
  ])('reserves with %s', async (_name, secondsHeld, renew) => {
    const { bloc, calls } = slots({ secondsHeld });
    await loaded(bloc);
    bloc.add(reserve(renew));
    const done = await nextState(bloc, (state) => state.type === 'reservationSuccessful');
    expect(done).toEqual({ type: 'reservationSuccessful', dayId: '2027-01-16', timeId: 'h10' });
    // The last argument is the loaded list's express choice, false here as the default days hold
    // no express entry.
    expect(calls.reservations).toEqual([['2027-01-16', 'h10', false]]);
  });

  // Only `error` and `info` messages make an answer a refusal.
  it.each([
    ['warning', { warning: [{ message: 'w' }] }],
    ['success', { success: [{ message: 's' }] }],
  ])('counts an answer with only a %s as reserved', async (_name, messages: MessagesModel) => {
    const { bloc } = slots({ reserved: ok(messages) });
    await loaded(bloc);
    bloc.add(reserve());
    // The list with `reservationInProgress: true` is still `loaded` and is passed over. Waiting
    // for any other type lets a refusal show up as a plain mismatch.
    expect((await nextState(bloc, (state) => state.type !== 'loaded')).type).toBe(
      'reservationSuccessful',
    );
  });

  // The server's text is passed on unchanged, markup included; a failed request has no text of its
  // own and gets the generic one.
  it.each([
    ['refused with messages', ok({ info: [{ message: '<b>Taken</b>' }] }), '<b>Taken</b>'],
    ['failed', err(new UnknownFailure()), 'An error occurred, please try again later.'],
  ])(
    'shows a reservation %s, then the list again half a second later',
    async (_name, reserved, text) => {
      vi.useFakeTimers();
      const { bloc, states } = slots({ reserved });
      const before = await loaded(bloc);
      bloc.add(reserve());
      const failed = await nextState(bloc, (state) => state.type === 'reservationFailed');
      expect(failed).toMatchObject({ messagesModel: { info: [{ message: text }] } });
      // The async form also lets pending promises run, so the state emitted after the pause is
      // there for the next check.
      await vi.advanceTimersByTimeAsync(500);
      // The list returns as it was before the attempt, except that the flag is now false instead
      // of null.
      expect(states.at(-1)).toEqual({ ...before, reservationInProgress: false });
    },
  );

  it('switches express at once and reads the list again 300 ms later', async () => {
    vi.useFakeTimers();
    const { bloc, calls, states } = slots();
    await loaded(bloc);
    bloc.add(TimeSlotsEvent.setIsExpress(true, true));
    await settle();
    expect(states.at(-1)).toMatchObject({
      type: 'loaded',
      isExpressOn: true,
      markedTimeSlot: null,
    });
    // This one read comes from `loaded`; the second may come only once the delay has passed.
    expect(calls.deliveries).toBe(1);
    await vi.advanceTimersByTimeAsync(300);
    expect(calls.deliveries).toBe(2);
  });

  it('counts a held express slot as booked without a request', async () => {
    const { bloc, calls, states } = slots({ secondsHeld: 300 });
    // No load comes first: the express reservation works from any state.
    bloc.add(reserveExpress({ ...HOUR, selected: true }));
    await nextState(bloc, (state) => state.type === 'reservationSuccessful');
    expect(types(states)).toEqual(['loading', 'reservationSuccessful']);
    expect(calls.reservations).toEqual([]);
  });

  it('books the express slot in place of an ordinary slot held', async () => {
    const { bloc, calls } = slots({ secondsHeld: 300 });
    // `HOUR` carries no `selected` mark, so the 300 seconds held belong to another slot and the
    // request is made, with true for express.
    bloc.add(reserveExpress());
    await nextState(bloc, (state) => state.type === 'reservationSuccessful');
    expect(calls.reservations).toEqual([[TODAY, 'h10', true]]);
  });

  it('logs a failing handler and shows its failure state', async () => {
    const { bloc, logger } = slots();
    await loaded(bloc);
    // Without `time`, reading its hour for the usage report throws before the held time is asked
    // for. `guarded` then logs and emits the failure state with null messages, unlike a refusal.
    const bad = { ...reserve(), time: undefined } as unknown as TimeSlotsEvent;
    bloc.add(bad);
    expect(await nextState(bloc, (state) => state.type === 'reservationFailed')).toEqual({
      type: 'reservationFailed',
      messagesModel: null,
    });
    expect(logger.errors).toEqual(['Failure during the reservation of the timeslot']);
  });
});
