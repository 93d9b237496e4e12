/*
 * Checks the fan-out over two stub back ends: the lines it logs, when it loads them, and what
 * reaches them before, during and after consent. The tests compare `lines`, `calls` and `loads`,
 * which `beforeEach` resets. Lines are written at once, but back-end calls wait for the loading
 * promise, so `settled` must run before `calls` is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Fimber } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { AnalyticsConsent } from './analytics_consent';
import type { AppAnalytics } from './app_analytics';
import { AppSharedAnalytics, SCREEN_CLASS_NAME } from './app_shared_analytics';

/** A back end that notes each call by name and first argument. */
function recordingBackEnd(calls: string[], failing = false): AppAnalytics {
  // Answers every property name with a recording function, `then` included. It therefore has to be
  // delivered inside an array: a promise resolved with the proxy itself would take it for another
  // promise and call its `then`.
  return new Proxy({} as AppAnalytics, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        // Noted before the throw, so a failing back end leaves its trace too. `trim` removes the
        // space left after a call without arguments, giving `optIn`.
        calls.push(`${String(name)} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
        if (failing) throw new Error('back end down');
      },
  });
}

let lines: string[];
let calls: string[];
let loads: number;
let analytics: AppSharedAnalytics;

/** Lets the back ends' loading and the calls waiting on it run. */
function settled(): Promise<void> {
  // A timer callback runs only after the queued promise callbacks, including those they queue in
  // turn.
  return new Promise((resolve) => setTimeout(resolve, 0));
}

beforeEach(() => {
  lines = [];
  calls = [];
  loads = 0;
  // Takes only level `I`, which keeps the debug lines about failed back ends out of `lines`.
  Fimber.plantTree({ levels: ['I'], log: (_level, message) => lines.push(message) });
  analytics = new AppSharedAnalytics(
    new RecordingLogger(),
    () => {
      loads += 1;
      return Promise.resolve([recordingBackEnd(calls, true), recordingBackEnd(calls)]);
    },
    new AnalyticsConsent(),
  );
});

afterEach(() => {
  // A tree left planted would also push into the next test's `lines` and double each entry.
  Fimber.unplantAll();
});

describe('AppSharedAnalytics', () => {
  it('before consent writes its lines and neither loads nor reaches a back end, not even to switch it off', async () => {
    analytics.initLogin('Email');
    analytics.setScreenName('Cart');
    analytics.optOut();
    await settled();
    expect(lines).toEqual(['initLogin', `setScreenName: Cart, ${SCREEN_CLASS_NAME}`, 'optOut']);
    expect(calls).toEqual([]);
    expect(loads).toBe(0);
  });

  it('between opt-in and opt-out hands each call to every back end in order, past a failing one', async () => {
    analytics.optIn();
    analytics.logSort('price');
    // Still reaches the back ends, because consent is withdrawn only after the call is handed on.
    // The sort by `name` that follows is refused when it is made, even though loading has not
    // finished.
    analytics.optOut();
    analytics.logSort('name');
    await settled();
    expect(loads).toBe(1);
    expect(calls).toEqual([
      'optIn',
      'optIn',
      'logSort "price"',
      'logSort "price"',
      'optOut',
      'optOut',
    ]);
  });

  it('reports a screen once until another is shown, and again after a new consent', async () => {
    analytics.setScreenName('');
    analytics.optIn();
    // The empty name equals the initial last name and is skipped, as is the repeated `Cart`. That
    // leaves `Cart`, `More`, `Cart`, plus one more `Cart` after the new consent: four reports,
    // eight calls.
    for (const name of ['', 'Cart', 'Cart', 'More', 'Cart']) analytics.setScreenName(name);
    analytics.optOut();
    analytics.optIn();
    analytics.setScreenName('Cart');
    await settled();
    const screens = calls.filter((call) => call.startsWith('setScreenName'));
    // The second word is the screen name as JSON, which works because none of these names contains
    // a space.
    const names = screens.map((call) => call.split(' ')[1]);
    // Each name twice: once per back end.
    expect(names).toEqual([
      '"Cart"',
      '"Cart"',
      '"More"',
      '"More"',
      '"Cart"',
      '"Cart"',
      '"Cart"',
      '"Cart"',
    ]);
    // Repeated or refused screens still write their line: one before consent, five in the loop and
    // one at the end.
    expect(lines.filter((line) => line.startsWith('setScreenName'))).toHaveLength(7);
  });

  it('drops back ends that fail to load and keeps logging its lines', async () => {
    const failing = new AppSharedAnalytics(
      new RecordingLogger(),
      () => Promise.reject(new Error('chunk missing')),
      new AnalyticsConsent(),
    );
    // The rejected loading turns into an empty list, so later calls find no back end and only
    // write their lines.
    failing.optIn();
    failing.logSort('price');
    await settled();
    expect(lines).toEqual(['optIn', 'logSort']);
  });

  it.each([
    ['a search without term', () => analytics.logSearch({}), 'logSearch: null'],
    ['a purchase', () => analytics.logPurchase([], '42', 10), 'logSuccessfulPayment'],
    ['a failed payment', () => analytics.logFailedPayment('42'), 'logFailedPayment: 42'],
    [
      'a home page link',
      () => analytics.logHomeScreen('clicked_view_all_recepies'),
      'logHomeScreen: clicked_view_all_recepies',
    ],
  ])('writes %s as its info line', (_name, call, line) => {
    call();
    expect(lines).toEqual([line]);
  });
});
