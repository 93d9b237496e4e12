import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '@/platform/bloc/testing/collect_states';
import type { TrackingConsentStatus } from '@/platform/tracking_consent/tracking_consent';
import { CookieExpiryNotifier } from '@/shared/presentation/notifiers/cookie_expiry_notifier';
import { AppTrackingEvent } from '@/features/app_tracking/contract';
import { AppTrackingBloc, TRACKING_REQUEST_DELAY_MS } from '@/features/app_tracking';
import type { RestartBlocEvent } from '@/features/initial/contract';
import { Fimber } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { BottomTabsCubit } from './bottom_tabs_cubit';

let calls: string[];
/**
 * Looked up at each status request, not when the bloc is built, so a test may replace it after
 * `beforeEach` has run.
 */
let answer: () => Promise<TrackingConsentStatus>;
let logger: RecordingLogger;
let tracking: AppTrackingBloc;
let notifier: CookieExpiryNotifier;
let made: BottomTabsCubit[];

function cubit(): BottomTabsCubit {
  const page = new BottomTabsCubit({
    analytics: {
      optIn: () => void calls.push('analytics on'),
      optOut: () => void calls.push('analytics off'),
    },
    appSentryBloc: { add: (event) => void calls.push(`crash reports ${event.type}`) },
    appTrackingBloc: tracking,
    cookieExpiryNotifier: notifier,
    restartBloc: {
      add: (event: RestartBlocEvent) => void calls.push(`restart relogin ${event.relogin}`),
    },
  });
  made.push(page);
  return page;
}

/**
 * Advancing the fake clock by the full delay lets the request go out; `settle` then lets the
 * awaited analytics call and the crash-report event after it finish before a test looks at
 * `calls`.
 */
async function consentAnswered(): Promise<void> {
  tracking.add(AppTrackingEvent.requestedInitialise());
  await vi.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
  await settle();
}

beforeEach(() => {
  vi.useFakeTimers();
  made = [];
  calls = [];
  logger = new RecordingLogger();
  answer = () => Promise.resolve('authorized');
  const status = () => answer().then((type) => ({ type }));
  tracking = new AppTrackingBloc(logger, {
    getAppTrackingStatus: status,
    requestAppTracking: status,
  });
  notifier = new CookieExpiryNotifier();
  notifier.clearValue();
});

afterEach(async () => {
  // The expiry value is app-wide: a page left open would keep its listener for the next test.
  for (const page of made) await page.close();
  vi.useRealTimers();
  Fimber.unplantAll();
});

describe('BottomTabsCubit tracking consent', () => {
  // The expected arrays also fix the order, analytics before crash reports. The last two statuses
  // must leave both as they were, which differs from opting out.
  it.each<[TrackingConsentStatus, string[]]>([
    ['authorized', ['analytics on', 'crash reports optIn']],
    ['denied', ['analytics off', 'crash reports optOut']],
    ['notSupported', ['analytics off', 'crash reports optOut']],
    ['restricted', []],
    ['notDetermined', []],
  ])('%s', async (status, expected) => {
    answer = () => Promise.resolve(status);
    cubit();
    await consentAnswered();
    expect(calls).toEqual(expected);
  });

  it('asks the platform only after the start has settled, and reads a failed ask as not determined', async () => {
    const errors: string[] = [];
    Fimber.plantTree({ levels: ['E'], log: (_level, message) => errors.push(message) });
    answer = () => Promise.reject(new Error('no plugin'));
    cubit();
    tracking.add(AppTrackingEvent.requestedInitialise());
    // One millisecond short of the delay nothing has been asked, so the state is still `initial`;
    // the next single millisecond triggers the request.
    await vi.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS - 1);
    expect(tracking.state.type).toBe('initial');
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(tracking.state.type).toBe('notDetermined');
    expect(calls).toEqual([]);
    expect(errors).toEqual(['Failure while initializing app tracking event']);
  });
});

describe('BottomTabsCubit cookie expiry', () => {
  it('restarts the app without the message when the cookie expires, until it is closed', async () => {
    const page = cubit();
    notifier.setExpired();
    expect(calls).toEqual(['restart relogin false']);

    await page.close();
    // Leaves the expired value and enters it again, so a listener still attached would add a
    // second restart.
    notifier.setNotExpired();
    notifier.setExpired();
    // The default answer is `authorized`, so a tracking subscription that survived closing would
    // add 'analytics on' here.
    await consentAnswered();
    expect(calls).toEqual(['restart relogin false']);
  });
});
