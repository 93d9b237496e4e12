/*
 * Exercises the listener functions of the five-tab page one by one, without rendering the page.
 * `context` supplies fakes that turn notices, root moves and bloc events into lines of text in
 * `calls`, and comparing those lines fixes their order as well as their content. Timers are faked
 * so that the delayed sign-out can be stepped through. The messages come from the loaded English
 * texts, so expectations refer to `texts` and survive a change of wording.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import type { AnyRoute } from '@/core/router/page_route_info';
import { AppLocalizations } from '@/generated/l10n';
import { CompatibilityState } from '@/features/compatibility/contract';
import { RestartBlocState, InternetState } from '@/features/initial/contract';
import {
  onCompatibilityState,
  onInternetState,
  onLanguageLoaded,
  onLogOutSignal,
  onRestartState,
  SIGN_OUT_DELAY_MS,
  type ShellListenerContext,
} from './bottom_tabs_listeners';
import { recordingHolder } from './testing/shell_fakes';

let calls: string[];
let texts: AppLocalizations;

/**
 * Routes are compared in their string form, which shows the name and any arguments, as in
 * `SplashRoute(SplashRouteArgs{key: null, hideSplash: false})`.
 */
const described = (route: AnyRoute): string => route.toString();

/**
 * `onRestartState` also requires `resetLogOutSignal`; the other listeners accept the wider object
 * as it is.
 */
function context(): ShellListenerContext & { resetLogOutSignal: () => void } {
  return {
    texts,
    notices: {
      // Success and error lines end in the duration, the warning line in `dismissible`, the option
      // that sets the offline notice apart.
      showSuccess: (options) => void calls.push(`success ${options.message} ${options.durationMs}`),
      showWarning: (options) =>
        void calls.push(`warning ${options.message} dismissible ${options.dismissible}`),
      showError: (options) => void calls.push(`error ${options.message} ${options.durationMs}`),
    },
    root: {
      replaceTop: (route) => void calls.push(`replace top ${described(route)}`),
      push: (route) => void calls.push(`push ${described(route)}`),
      replaceAll: (routes) => void calls.push(`replace all ${routes.map(described).join()}`),
    },
    cartBloc: recordingHolder('cart', calls),
    donationsBloc: recordingHolder('donations', calls),
    purchaseOnboardingBloc: recordingHolder('onboarding', calls),
    appTrackingBloc: recordingHolder('tracking', calls),
    storeUrl: () => 'https://store.test/app',
    resetLogOutSignal: () => void calls.push('reset signal'),
  };
}

beforeEach(async () => {
  vi.useFakeTimers();
  calls = [];
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the five-tab page listeners', () => {
  // An undefined pattern means that no call may happen. The sheet patterns skip over the localized
  // title and body, and their `s` flag lets that stretch contain line breaks.
  it.each<[string, CompatibilityState, RegExp | undefined]>([
    [
      'the forced update replaces the top page',
      CompatibilityState.force(),
      /^replace top ForceUpdateRoute$/,
    ],
    [
      'a warning opens its sheet with the store page',
      CompatibilityState.warning(),
      /^push WarningBottomSheet\(.*storeUrl: https:\/\/store\.test\/app, announce: false/s,
    ],
    [
      'an announcement opens its sheet without it',
      CompatibilityState.announce(),
      /^push WarningBottomSheet\(.*storeUrl: null, announce: true/s,
    ],
    ['a failed check shows nothing', CompatibilityState.error(), undefined],
  ])('%s', (_name, state, expected) => {
    onCompatibilityState(state, context());
    if (expected === undefined) expect(calls).toEqual([]);
    else expect(calls).toEqual([expect.stringMatching(expected)]);
  });

  it('tells the connectivity: back online, and offline with a notice that stays', () => {
    // Three states go in and two lines come out: `init` is neither connected nor disconnected, so
    // it adds nothing.
    onInternetState(InternetState.connected(), context());
    onInternetState(InternetState.disconnected(), context());
    onInternetState(InternetState.init(), context());
    expect(calls).toEqual([
      `success ${texts.connectedBackToInternet} 5000`,
      `warning ${texts.alert_no_internet} dismissible false`,
    ]);
  });

  it('signs out 1.5 s after the refusal, and not for the false of a reset', async () => {
    const restart = {
      add: (event: { relogin: boolean }) => void calls.push(`restart ${event.relogin}`),
    };
    // Sent first on purpose: had `false` started a timer as well, a second `restart` line would
    // appear in the last assertion.
    onLogOutSignal(false, restart);
    onLogOutSignal(true, restart);
    // Stepping to 1499 ms and then 1 ms further checks both sides of the limit: nothing happens
    // early, and the restart comes at 1500 ms.
    await vi.advanceTimersByTimeAsync(SIGN_OUT_DELAY_MS - 1);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls).toEqual(['restart true']);
  });

  it.each<[string, RestartBlocState, string[]]>([
    [
      'a restart goes back to the splash, every page closed, the consent to be asked again',
      RestartBlocState.restart(false),
      [
        'replace all SplashRoute(SplashRouteArgs{key: null, hideSplash: false})',
        'onboarding reset',
        'tracking signedOut',
      ],
    ],
    ['then the sign-in-again message', RestartBlocState.restart(true), ['error {relogin} 5000']],
    ['the end of a restart arms the sign-out again', RestartBlocState.empty(), ['reset signal']],
  ])('%s', (_name, state, expected) => {
    onRestartState(state, context());
    // The rows are built while the tests are being collected, before `texts` is loaded, so they
    // carry the placeholder `{relogin}`, which is filled in here.
    expect(calls).toEqual(expected.map((line) => line.replace('{relogin}', texts.relogin)));
  });

  it('reloads the cart and the donations in a new language', () => {
    onLanguageLoaded(context());
    expect(calls).toEqual(['cart loadCart', 'donations loadData']);
  });
});
