/*
 * Drives the summary cubit against a fake repository and checks the exact sequence of states it
 * emits. A test starts a call, which queues a resolver in the fake, then answers that resolver
 * when it likes, so answers can come late, out of order or after the cubit has closed. Most
 * expectations compare the short labels that `shapes` makes of the recorded states. Reservation
 * tests begin from `loadedCubit`, whose own loading states are left out of the record.
 */
import { err, ok, type Result } from 'neverthrow';
import { afterEach, describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { Fimber } from '@/features/logging';
import type { TimeslotSummaryModel } from '../contract/timeslot_summary_model';
import type { TimeslotSummaryState } from '../contract/timeslot_summary_state';
import { TimeslotSummaryCubit } from './timeslot_summary_cubit';

/**
 * A failed summary may carry any `Failure`, while a refused reservation carries an
 * `ApiGatewayFailure`, whose code and context the cubit reads.
 */
type SummaryAnswer = Result<TimeslotSummaryModel, Failure>;
type ReserveAnswer = Result<TimeslotSummaryModel, ApiGatewayFailure>;

/**
 * No `selected` key: this is what makes the cubit show `timeNotSelected`.
 */
const NONE: TimeslotSummaryModel = { reservationExpiration: 0 };
/**
 * Called without a shop code, it leaves `shopCode` undefined.
 */
const slot = (shopCode?: string) => ({ id: 'h10', dayId: 'd1', shopCode });
const RESERVED = (shopCode?: string): TimeslotSummaryModel => ({
  reservationExpiration: 900,
  selected: slot(shopCode),
});

/** A repository whose answers the test gives one by one, in the order they were asked. */
function answering() {
  // Resolvers wait here in call order. Taking one with `shift()` answers the oldest open request;
  // indexing leaves the queue as it is, so two open requests can be answered in reverse.
  const summaries: ((answer: SummaryAnswer) => void)[] = [];
  const reservations: ((answer: ReserveAnswer) => void)[] = [];
  const calls: string[] = [];
  return {
    calls,
    summaries,
    reservations,
    repository: {
      // The promise executor runs at once, so the call is logged and its resolver queued before
      // `load()` first gives control back to the test.
      getTimeslotSummary: () =>
        new Promise<SummaryAnswer>((resolve) => {
          calls.push('summary');
          summaries.push(resolve);
        }),
      reserveTimeslot: (dayId: string, forceChange: boolean, slotId: string) =>
        new Promise<ReserveAnswer>((resolve) => {
          // The label puts the slot before the day, although the repository takes the day first:
          // `reserve('h10', 'd1')` is logged as `reserve h10 d1 false`.
          calls.push(`reserve ${slotId} ${dayId} ${String(forceChange)}`);
          reservations.push(resolve);
        }),
    },
  };
}

/** A cubit whose summary has answered `summary`, with every later state recorded. */
async function loadedCubit(summary: TimeslotSummaryModel) {
  const fake = answering();
  const cubit = new TimeslotSummaryCubit(fake.repository);
  const load = cubit.load();
  // `load()` has run up to its first await by now, so its resolver is already queued. It must be
  // answered before the await below, which would otherwise never finish.
  fake.summaries.shift()?.(ok(summary));
  await load;
  // Recording starts only now, so the lists in the tests begin with the first state after this
  // load. The queues are the fake's own arrays, with the first summary already taken out.
  return { ...fake, cubit, states: collectStates(cubit).states };
}

/** "type" and, where they say something, the error flag and the shop change. */
function shapes(states: readonly TimeslotSummaryState[]): string[] {
  return states.map((state) => {
    // Marks that do not apply are blank and filtered out before joining, so a plain state gives
    // just its type. A flagged warning becomes `warning timeslotNotAvailable error`.
    const marks = [
      state.error ? 'error' : '',
      state.type === 'timeSelected' && state.shopChange ? 'shopChange' : '',
    ];
    const code = state.type === 'warning' ? ` ${state.code}` : '';
    return [state.type + code, ...marks.filter(Boolean)].join(' ');
  });
}

const validation = (code: string, context?: Record<string, unknown>) =>
  err(ApiGatewayFailure.validation({ code, context }));

afterEach(() => {
  Fimber.unplantAll();
});

describe('TimeslotSummaryCubit.load', () => {
  // The state the cubit was built with is not recorded, so both lists start with `loading`.
  it.each([
    ['no reserved slot', NONE, ['loading', 'timeNotSelected']],
    ['a reserved slot', RESERVED('D01'), ['loading', 'timeSelected']],
  ])('shows %s', async (_name, summary, expected) => {
    const fake = answering();
    const cubit = new TimeslotSummaryCubit(fake.repository);
    const { states } = collectStates(cubit);
    const load = cubit.load();
    fake.summaries.shift()?.(ok(summary));
    await load;
    expect(shapes(states)).toEqual(expected);
  });

  it('gives back the first state, flagged, after a failed first load', async () => {
    const fake = answering();
    const cubit = new TimeslotSummaryCubit(fake.repository);
    const { states } = collectStates(cubit);
    const load = cubit.load();
    fake.summaries.shift()?.(err(new UnknownFailure()));
    await load;
    // `error error` is the state type followed by its flag. The last entry is the state from
    // before the load, now with the flag set.
    expect(shapes(states)).toEqual(['loading', 'error error', 'initial error']);
  });

  it('drops the answer of a load that a newer load overtook', async () => {
    const { cubit, summaries, states } = await loadedCubit(NONE);
    const older = cubit.load();
    const newer = cubit.load();
    // `loadedCubit` has used up its own resolver, so index 0 is the older load and index 1 the
    // newer one. The newer is answered first.
    summaries[1]?.(ok(RESERVED('D01')));
    await newer;
    summaries[0]?.(ok(NONE));
    await older;
    // Both loads emit an equal `loading` in a row, and it is recorded once. The older answer,
    // which would have shown `timeNotSelected`, adds nothing.
    expect(shapes(states)).toEqual(['loading', 'timeSelected']);
  });
});

describe('TimeslotSummaryCubit.reserve', () => {
  it('reloads the cart, reports and shows a new slot; a first one from another shop', async () => {
    const { cubit, reservations, states, calls } = await loadedCubit(NONE);
    const reserve = cubit.reserve('h10', 'd1', { fromGrid: true });
    reservations.shift()?.(ok(RESERVED('D01')));
    await reserve;
    // No slot was shown before, so the former shop counts as an empty text, which differs from
    // `D01` and marks a shop change.
    expect(shapes(states)).toEqual([
      'timeReservationInProgress',
      'reloadCart',
      'logReservation',
      'timeSelected shopChange',
    ]);
    // Index 2 is the `logReservation` state, the one that carries `fromGrid`.
    expect(states[2]).toMatchObject({ fromGrid: true });
    expect(calls.at(-1)).toBe('reserve h10 d1 false');
  });

  it.each([
    ['the same shop', 'D01', 'timeSelected'],
    ['another shop', 'D02', 'timeSelected shopChange'],
  ])('tells a reservation from %s as a shop change or not', async (_name, shop, expected) => {
    // The cubit starts on a slot from `D01`, so the answer's shop is compared with that one: `D01`
    // gives no change, `D02` does.
    const { cubit, reservations, states } = await loadedCubit(RESERVED('D01'));
    const reserve = cubit.reserve('h12', 'd1');
    reservations.shift()?.(ok(RESERVED(shop)));
    await reserve;
    expect(shapes(states).at(-1)).toBe(expected);
  });

  it('carries the changed products and the ids for the retry', async () => {
    const { cubit, reservations } = await loadedCubit(NONE);
    const reserve = cubit.reserve('h10', 'd1');
    const productChanges = [
      { id: '1', title: 'Pienas' },
      { id: '2', title: 'Duona' },
    ];
    reservations.shift()?.(validation('timeslotReservationProductChange', { productChanges }));
    await reserve;
    // The slot id passed to `reserve` comes back as `hourId`. The fields the answer lacks are
    // listed as undefined, which `toEqual` treats like missing keys.
    expect(cubit.state).toEqual({
      type: 'productChangeWarning',
      productChanges: productChanges.map((change) => ({
        ...change,
        price: undefined,
        amountInCart: undefined,
        comparativeUnit: undefined,
        image: undefined,
      })),
      hourId: 'h10',
      dayId: 'd1',
      error: false,
    });
  });

  // Each row: the refusal, and the states from the reservation on.
  it.each<[string, ReserveAnswer, string[]]>([
    [
      'a product change without a product list',
      validation('timeslotReservationProductChange', {}),
      ['timeReservationInProgress', 'error error', 'timeNotSelected error'],
    ],
    [
      'an address outside the service area',
      validation('addressOutsideOfServiceArea'),
      ['timeReservationInProgress', 'addressOutsideOfServiceArea'],
    ],
    [
      'an unexpected refusal',
      err(ApiGatewayFailure.unexpected()),
      ['timeReservationInProgress', 'error error', 'timeNotSelected error'],
    ],
  ])('answers %s', async (_name, answer, expected) => {
    const { cubit, reservations, states } = await loadedCubit(NONE);
    const reserve = cubit.reserve('h10', 'd1');
    reservations.shift()?.(answer);
    await reserve;
    // The empty context of the first row makes reading the product list throw, so that refusal
    // ends like a failure instead of a warning. The address refusal neither flags an error nor
    // starts a reread.
    expect(shapes(states)).toEqual(expected);
  });

  it('warns of another refusal and reads the summary again, flagging a failed reread', async () => {
    const { cubit, reservations, summaries, states } = await loadedCubit(NONE);
    const reserve = cubit.reserve('h10', 'd1');
    reservations.shift()?.(validation('timeslotNotAvailable'));
    await reserve;
    summaries.shift()?.(err(new UnknownFailure()));
    // The cubit does not wait for the reread it starts, so `await reserve` ends before it;
    // `settle` lets its answer be handled.
    await settle();
    // The reread begins while the warning is the current state, so its failure gives back the
    // warning, flagged, and not the `timeNotSelected` from before the reservation.
    expect(shapes(states)).toEqual([
      'timeReservationInProgress',
      'warning timeslotNotAvailable',
      'loading',
      'error error',
      'warning timeslotNotAvailable error',
    ]);
  });

  it('reads the summary again after a reservation answer without a slot', async () => {
    const { cubit, reservations, summaries, states } = await loadedCubit(NONE);
    const reserve = cubit.reserve('h10', 'd1');
    reservations.shift()?.(ok(NONE));
    await reserve;
    summaries.shift()?.(ok(RESERVED('D01')));
    await settle();
    // `reloadCart` comes even without a slot, but `logReservation` does not. The slot arrives
    // through a load, which never marks a shop change, although none was shown before.
    expect(shapes(states)).toEqual([
      'timeReservationInProgress',
      'reloadCart',
      'loading',
      'timeSelected',
    ]);
  });

  it('drops a summary asked before a reservation that answers after it', async () => {
    const { cubit, reservations, summaries, states } = await loadedCubit(NONE);
    // The load is asked first and left open; starting the reservation is enough to make it stale,
    // even before the reservation is answered.
    const load = cubit.load();
    const reserve = cubit.reserve('h10', 'd1');
    reservations.shift()?.(ok(RESERVED('D01')));
    await reserve;
    summaries.shift()?.(ok(NONE));
    await load;
    // The late summary names no slot. Had it been applied, the last state would be
    // `timeNotSelected`.
    expect(shapes(states).at(-1)).toBe('timeSelected shopChange');
  });

  it('emits nothing for a reservation that answers after its page closed', async () => {
    const { cubit, reservations, states } = await loadedCubit(NONE);
    const reserve = cubit.reserve('h10', 'd1');
    // Closing does not raise the reservation counter, so this case differs from an overtaken call:
    // the answer still counts as the latest, yet no state may follow.
    await cubit.close();
    reservations.shift()?.(ok(RESERVED('D01')));
    await reserve;
    expect(shapes(states)).toEqual(['timeReservationInProgress']);
  });
});
