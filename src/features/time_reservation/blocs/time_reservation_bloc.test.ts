/*
 * Pins the reservation countdown against a fake clock: what a start stores, which states follow
 * second by second, and how a replacement, a stop, sign-out or a storage failure affects it.
 * `beforeEach` renews the preferences, the logger and the enrolment list, and `countdown` builds
 * the bloc over them. Tests then add events, move the clock and compare the states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { TimeReservationEvent } from '../contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { TimeReservationBloc } from './time_reservation_bloc';

const NOW = new Date('2025-01-13T10:00:00Z');
const KEY = 'reservation_time';

/** The preference store in memory; `holdWrites` makes the next writes wait for `release`. */
class MemoryPreferences {
  readonly values = new Map<string, number>();
  removals = 0;
  failRemovals = false;
  private held: (() => void)[] = [];
  private holding = false;

  holdWrites(): void {
    this.holding = true;
  }

  release(): void {
    this.holding = false;
    // `splice(0)` empties the queue as it hands the writes over, so they run in the order they
    // came and a second `release` does not repeat them.
    for (const write of this.held.splice(0)) write();
  }

  setInt(key: string, value: number): Promise<boolean> {
    const write = () => void this.values.set(key, value);
    if (!this.holding) {
      write();
      return Promise.resolve(true);
    }
    // A held write neither stores its value nor resolves until `release`, so a caller that awaits
    // it stays waiting.
    return new Promise((resolve) => {
      this.held.push(() => {
        write();
        resolve(true);
      });
    });
  }

  remove(key: string): Promise<boolean> {
    // Counted before the failure, so a test can see whether a refused removal was tried again.
    this.removals += 1;
    if (this.failRemovals) return Promise.reject(new Error('storage is gone'));
    this.values.delete(key);
    return Promise.resolve(true);
  }
}

let preferences: MemoryPreferences;
let logger: RecordingLogger;
/** What sign-out clears: the bloc enrols itself here. */
let enrolled: { clearData(): void }[];

/**
 * The current date is taken once, at this call, and does not follow the fake clock afterwards.
 */
function countdown(): TimeReservationBloc {
  return new TimeReservationBloc({
    logger,
    preferences,
    dateTimeUtil: { current: new Date() },
    logoutClearUtil: { add: (object) => void enrolled.push(object) },
  });
}

/**
 * The async form also lets promise callbacks run between timers, so work that a tick starts can go
 * on before the next tick.
 */
async function seconds(count: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(count * 1000);
}

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  preferences = new MemoryPreferences();
  logger = new RecordingLogger();
  enrolled = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('TimeReservationBloc', () => {
  it('counts a start of 3 down once a second and keeps the expiry until it ends', async () => {
    const bloc = countdown();
    const { states } = collectStates(bloc);
    bloc.add(TimeReservationEvent.start(3));
    await settle();
    // The expiry is stored as an absolute time in milliseconds: three seconds after 10:00:00, not
    // the number 3.
    expect(preferences.values.get(KEY)).toBe(NOW.getTime() + 3000);
    // A start shows nothing by itself. The first state comes a second later with 3 - 1 = 2, and
    // the last tick shows as `finished`, not as a duration of 0.
    expect(states).toEqual([]);
    await seconds(1);
    expect(states).toEqual([{ type: 'inProgress', duration: 2 }]);
    await seconds(2);
    expect(states).toEqual([
      { type: 'inProgress', duration: 2 },
      { type: 'inProgress', duration: 1 },
      { type: 'finished' },
    ]);
    expect(preferences.values.has(KEY)).toBe(false);
  });

  it.each([
    ['a start of 1 ends after a second without counting', 1, 1],
    ['a start of 0 ends at once', 0, 0],
    ['a start below 0 ends at once', -5, 0],
  ])('%s', async (_case, duration, wait) => {
    const bloc = countdown();
    const { states } = collectStates(bloc);
    bloc.add(TimeReservationEvent.start(duration));
    await settle();
    await seconds(wait);
    expect(states).toEqual([{ type: 'finished' }]);
  });

  it('ends a running countdown at a start of 0, and a second stop shows nothing new', async () => {
    const bloc = countdown();
    const { states } = collectStates(bloc);
    bloc.add(TimeReservationEvent.start(10));
    await seconds(1);
    bloc.add(TimeReservationEvent.start(0));
    await settle();
    bloc.add(TimeReservationEvent.stop());
    await seconds(5);
    // The 9 is the first tick of 10. The start of 0 gives `finished`, and the stop after it adds
    // no second one.
    expect(states).toEqual([{ type: 'inProgress', duration: 9 }, { type: 'finished' }]);
    expect(preferences.values.has(KEY)).toBe(false);
  });

  it('replaces a running countdown: the old figure stays a second, then the new one counts', async () => {
    const bloc = countdown();
    bloc.add(TimeReservationEvent.start(11));
    await seconds(1);
    bloc.add(TimeReservationEvent.start(600));
    // One millisecond short of the new countdown's first tick, the state is still 11 - 1 = 10; the
    // last millisecond brings 600 - 1 = 599.
    await vi.advanceTimersByTimeAsync(999);
    expect(bloc.state).toEqual({ type: 'inProgress', duration: 10 });
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state).toEqual({ type: 'inProgress', duration: 599 });
  });

  it('drops the last tick of a replaced countdown, so the fresh reservation never shows finished', async () => {
    const bloc = countdown();
    const { states } = collectStates(bloc);
    bloc.add(TimeReservationEvent.start(2));
    await seconds(1);
    preferences.holdWrites();
    bloc.add(TimeReservationEvent.start(600));
    // The old countdown's last tick falls due while the new expiry is still being stored.
    await seconds(1);
    preferences.release();
    await seconds(1);
    // The old countdown's tick to 0 would have put `finished` between these two. The 599 comes a
    // second after `release`, so the new countdown starts once its expiry is stored, not when the
    // event is added.
    expect(states).toEqual([
      { type: 'inProgress', duration: 1 },
      { type: 'inProgress', duration: 599 },
    ]);
  });

  it('ends at sign-out, with no tick after it', async () => {
    const bloc = countdown();
    bloc.add(TimeReservationEvent.start(30));
    await seconds(2);
    // Collecting starts after two seconds, so the ticks before sign-out are not in the list.
    const { states } = collectStates(bloc);
    for (const object of enrolled) object.clearData();
    await seconds(5);
    expect(states).toEqual([{ type: 'finished' }]);
  });

  it('treats a failed stop as the end, logged once and never stopping again', async () => {
    const bloc = countdown();
    const { states } = collectStates(bloc);
    bloc.add(TimeReservationEvent.start(2));
    preferences.failRemovals = true;
    // A countdown of 2 ends after two seconds; the third leaves room for a repeated stop, which
    // the counts below would show.
    await seconds(3);
    expect(states).toEqual([{ type: 'inProgress', duration: 1 }, { type: 'finished' }]);
    expect(logger.errors).toEqual(['Failure on reservation ticker stop']);
    expect(preferences.removals).toBe(1);
  });

  it('ends when the expiry cannot be stored', async () => {
    const bloc = countdown();
    // The bloc was given this same object, so the replaced method takes effect although the bloc
    // is already built.
    preferences.setInt = () => Promise.reject(new Error('storage is gone'));
    bloc.add(TimeReservationEvent.start(30));
    await settle();
    expect(bloc.state).toEqual({ type: 'finished' });
    expect(logger.errors).toEqual(['Failure on reservation ticker start']);
  });
});
