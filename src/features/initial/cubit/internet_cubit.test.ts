/*
 * Checks how `InternetCubit` turns two sources into one online state: platform reports, which wait
 * out a 150 ms debounce, and the HTTP client's reports, which skip it. Time is fake, so each case
 * decides exactly when a debounce ends or a pending platform answer arrives. Most cases share the
 * cubit built before each test; the client-report table builds its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import type { ConnectionKind } from '@/platform/network/connectivity';
import { ManualConnectivity } from '@/platform/network/testing/manual_connectivity';
import { InternetCubit } from './internet_cubit';
import { InternetState } from '../contract/internet_state';

let connectivity: ManualConnectivity;
let cubit: InternetCubit;

beforeEach(() => {
  vi.useFakeTimers();
  connectivity = new ManualConnectivity();
  cubit = new InternetCubit(connectivity);
});

afterEach(async () => {
  await cubit.close();
  vi.useRealTimers();
});

const texts = (states: InternetState[]): string[] => states.map(InternetState.toText);

describe('InternetCubit', () => {
  // Each row: platform reports (kinds, then ms to wait after it) and the states published.
  it.each<[string, [ConnectionKind[], number][], string[]]>([
    [
      'a burst within 150 ms is judged once, on its last report',
      [
        [['wifi'], 40],
        [['none'], 40],
        [['cellular'], 150],
      ],
      ['InternetState.connected()'],
    ],
    [
      '"none" among other kinds means offline',
      [[['wifi', 'none'], 150]],
      ['InternetState.disconnected()'],
    ],
    [
      'the same report twice in a row is judged once',
      [
        [['none'], 200],
        [['none'], 200],
      ],
      ['InternetState.disconnected()'],
    ],
    ['nothing is judged before 150 ms have passed', [[['wifi'], 149]], []],
  ])('%s', async (_name, reports, expected) => {
    // Collecting starts before the first report, so no published state is missed. In the burst row
    // the reports come at 0, 40 and 80 ms, each restarting the wait, and the last one is judged at
    // 230 ms.
    const { states } = collectStates(cubit);
    for (const [kinds, wait] of reports) {
      connectivity.report(...kinds);
      await vi.advanceTimersByTimeAsync(wait);
    }
    expect(texts(states)).toEqual(expected);
  });

  it('an answer while offline switches to connected at once', async () => {
    connectivity.report('none');
    await vi.advanceTimersByTimeAsync(150);
    // `connect` emits synchronously, so the state is checked without advancing the time.
    cubit.connect();
    expect(cubit.state).toEqual(InternetState.connected());
  });

  // Each row: what the platform finds, what the client reports, the state that follows.
  it.each<[string, ConnectionKind, ('answer' | 'lost')[], InternetState]>([
    [
      'a lost request on a working connection',
      'wifi',
      ['answer', 'lost'],
      InternetState.connected(),
    ],
    [
      'a lost request without a connection',
      'none',
      ['answer', 'lost'],
      InternetState.disconnected(),
    ],
    [
      'an answer while the platform is asked about a lost request',
      'none',
      ['lost', 'answer'],
      InternetState.connected(),
    ],
  ])('%s', async (_name, platform, reports, expected) => {
    const device = new ManualConnectivity();
    // Reported before the cubit exists, so its change listener does not hear this; the kind
    // matters only when `disconnect` asks for the current connection.
    device.report(platform);
    const internet = new InternetCubit(device);
    // The calls follow each other without an await. For lost then answer, `disconnect` takes
    // report number 1 and `connect` raises the count to 2, so the platform's later "none" belongs
    // to an outdated report and is ignored.
    for (const report of reports) {
      if (report === 'answer') internet.connect();
      else internet.disconnect();
    }
    // No time needs to pass; this lets the promise callbacks of `disconnect` run.
    await vi.advanceTimersByTimeAsync(0);
    expect(internet.state).toEqual(expected);
    await internet.close();
  });

  it('stops following the platform when closed', async () => {
    // `afterEach` closes the same cubit again, so closing twice has to work.
    await cubit.close();
    expect(connectivity.listenerCount).toBe(0);
  });
});
