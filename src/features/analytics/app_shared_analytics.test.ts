import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Fimber } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { AnalyticsConsent } from './analytics_consent';
import type { AppAnalytics } from './app_analytics';
import { AppSharedAnalytics, SCREEN_CLASS_NAME } from './app_shared_analytics';

/** A back end that notes each call by name and first argument. */
function recordingBackEnd(calls: string[], failing = false): AppAnalytics {
  return new Proxy({} as AppAnalytics, {
    get:
      (_target, name) =>
      (...args: unknown[]) => {
        calls.push(`${String(name)} ${args.map((arg) => JSON.stringify(arg)).join(' ')}`.trim());
        if (failing) throw new Error('back end down');
      },
  });
}

let lines: string[];
let calls: string[];
let analytics: AppSharedAnalytics;

beforeEach(() => {
  lines = [];
  calls = [];
  Fimber.plantTree({ levels: ['I'], log: (_level, message) => lines.push(message) });
  analytics = new AppSharedAnalytics(
    new RecordingLogger(),
    [recordingBackEnd(calls, true), recordingBackEnd(calls)],
    new AnalyticsConsent(),
  );
});

afterEach(() => {
  Fimber.unplantAll();
});

describe('AppSharedAnalytics', () => {
  it('before consent writes its lines and reaches no back end, not even to switch it off', () => {
    analytics.initLogin('Email');
    analytics.setScreenName('Cart');
    analytics.optOut();
    expect(lines).toEqual(['initLogin', `setScreenName: Cart, ${SCREEN_CLASS_NAME}`, 'optOut']);
    expect(calls).toEqual([]);
  });

  it('between opt-in and opt-out hands each call to every back end in order, past a failing one', () => {
    analytics.optIn();
    analytics.logSort('price');
    analytics.optOut();
    analytics.logSort('name');
    expect(calls).toEqual([
      'optIn',
      'optIn',
      'logSort "price"',
      'logSort "price"',
      'optOut',
      'optOut',
    ]);
  });

  it('reports a screen once until another is shown, and again after a new consent', () => {
    analytics.setScreenName('');
    analytics.optIn();
    for (const name of ['', 'Cart', 'Cart', 'More', 'Cart']) analytics.setScreenName(name);
    analytics.optOut();
    analytics.optIn();
    analytics.setScreenName('Cart');
    const screens = calls.filter((call) => call.startsWith('setScreenName'));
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
    expect(lines.filter((line) => line.startsWith('setScreenName'))).toHaveLength(7);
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
