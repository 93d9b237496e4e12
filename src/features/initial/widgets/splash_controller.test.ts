/*
 * Checks the splash controller without React, by the log it leaves behind. The fakes for the view,
 * the navigation and the services append labels to one shared array, so a single comparison shows
 * which calls were made and in what order. View and navigation labels also carry the milliseconds
 * since the test began. The timers are fake, so a wait ends only when a test advances the clock,
 * and the expected times are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordingHolder } from '@/features/bottom_tabs/testing/shell_fakes';
import { InitialState } from '../contract/initial_state';
import { SplashController, type SplashServices, type SplashView } from './splash_controller';

let calls: string[];
let startedAt: number;

function at(label: string): void {
  calls.push(`${Date.now() - startedAt} ${label}`);
}

const view: SplashView = {
  setErrorExpanded: (expanded) => at(`expanded ${expanded}`),
  setErrorVisible: (visible) => at(`visible ${visible}`),
  setLeaving: (leaving) => at(`leaving ${leaving}`),
  setErrorContent: (errorType) => at(`content ${errorType}`),
  fire: (trigger) => at(`fire ${trigger}`),
};

function services(flagOn = true, shownBefore = 0): SplashServices {
  // The helper gets the array that `calls` holds now, whereas `at` and the inline functions look
  // `calls` up when they run. So `services` has to be called after `beforeEach`, and the tests
  // that empty `calls` midway compare only labels written through `at`.
  const holder = (name: string) => recordingHolder(name, calls);
  return {
    initialBloc: holder('initial'),
    dataCollectionInfoBloc: holder('data collection'),
    appTrackingBloc: holder('tracking'),
    holders: {
      cartBloc: { ...holder('cart'), subscribe: () => () => undefined },
      addressesBloc: holder('addresses'),
      emailConfirmationBloc: holder('email'),
      timeReservationRouterCubit: {
        resetCubit: () => void calls.push('reservation router reset'),
      },
      synchronizeTimeReservationBloc: holder('sync'),
      timeSlotsBloc: holder('slots'),
      favoriteProductsBloc: holder('favourites'),
      newsletterSubscriptionCardCubit: {
        init: () => void calls.push('newsletter init'),
        hide: () => void calls.push('newsletter hide'),
      },
      userInfoBloc: holder('user info'),
      informationBannerCubit: {
        load: (language) => void calls.push(`banner load ${language}`),
        closeBanner: () => void calls.push('banner close'),
      },
    },
    flags: {
      isInformationBannerEnabled: flagOn,
      destroy: () => Promise.resolve(void calls.push('flags stop')),
      updateProperties: () => Promise.resolve(void calls.push('flags context')),
    },
    appBoxService: { onResume: () => Promise.resolve(void calls.push('resume caches')) },
    addAfterSignIn: {
      sendOnceLoaded: () => void calls.push('kept add waits for the cart'),
      drop: () => void calls.push('kept add forgotten'),
    },
    languageCode: () => 'lt',
    shownFor: () => Date.now() - startedAt + shownBefore,
  };
}

function splash(hideSplash: boolean | undefined, flagOn = true, shownBefore = 0): SplashController {
  const controller = new SplashController(
    hideSplash,
    view,
    {
      replaceWithBottomTabs: () => at('to tabs'),
      replaceWithNoInternet: () => at('to no internet'),
      pushServerDown: () => at('push server down'),
    },
    services(flagOn, shownBefore),
  );
  // Without this the controller would treat the view as gone and act on no state.
  controller.attach();
  return controller;
}

beforeEach(() => {
  // The clock is faked before `startedAt` is read, so that both ends of the difference in `at`
  // come from the same frozen clock and a test begins at 0.
  vi.useFakeTimers();
  calls = [];
  startedAt = Date.now();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashController start', () => {
  it.each([
    [true, ['resume caches', 'banner load lt', 'initial startedApp']],
    [false, ['resume caches', 'banner close', 'initial startedApp']],
  ])('starts once, with the information banner flag %s', async (flagOn, expected) => {
    const controller = splash(undefined, flagOn);
    await controller.start();
    await controller.start();
    expect(calls).toEqual(expected);
  });
});

describe('SplashController start with a slow store', () => {
  it('starts the decision while the store is still emptying its caches', () => {
    // This promise never settles, so `start` can't finish and isn't awaited. Its steps up to the
    // start event run synchronously, which is why the list is complete right after the call.
    const slowStore = { onResume: () => new Promise<void>(() => undefined) };
    const controller = new SplashController(
      undefined,
      view,
      {
        replaceWithBottomTabs: () => undefined,
        replaceWithNoInternet: () => undefined,
        pushServerDown: () => undefined,
      },
      { ...services(), appBoxService: slowStore },
    );
    void controller.start();
    expect(calls).toEqual(['banner load lt', 'initial startedApp']);
  });
});

describe('SplashController timings', () => {
  it('at the app start offline: the error half opens after 1.5 s, and a retry folds it away', async () => {
    const controller = splash(undefined);
    void controller.onState(InitialState.loading());
    void controller.onState(InitialState.error('internet_error'));
    await vi.advanceTimersByTimeAsync(3000);
    // Both states wait out the 1500 ms side by side. The 666 ms animation then gives 2166 for the
    // `loading` trigger and for the visible content, the trigger first because its timer was set
    // first; the 1000 ms stop delay gives 2500.
    expect(calls).toEqual([
      '1500 content internet_error',
      '1500 expanded true',
      '2166 fire changeState',
      '2166 visible true',
      '2500 fire stop',
    ]);

    calls = [];
    void controller.onState(InitialState.loading());
    await vi.advanceTimersByTimeAsync(3000);
    // The retry fades the content out at 3000, closes the half 666 ms later at 3666, waits another
    // 666 ms until 4332, and only then begins the 666 ms of `loading`, which end at 4998.
    expect(calls).toEqual([
      '3000 visible false',
      '3000 leaving false',
      '3666 expanded false',
      '4998 fire changeState',
    ]);
  });

  // 1500 - 1000 leaves 500 ms to wait; 1500 - 2000 would be negative and is held at 0.
  it.each([
    ['the page drew the splash 1 s before the state came', 1000, '500 to tabs'],
    ['the page drew the splash 2 s before the state came', 2000, '0 to tabs'],
  ])('counts the start delay from the first frame: %s', async (_case, shownBefore, expected) => {
    void splash(undefined, true, shownBefore).onState(InitialState.loadedNotLoggedIn());
    await vi.advanceTimersByTimeAsync(1500);
    expect(calls.filter((call) => call.endsWith('to tabs'))).toEqual([expected]);
  });

  it('after an error, a retry waits the whole start delay again', async () => {
    const controller = splash(undefined, true, 1000);
    void controller.onState(InitialState.error('internet_error'));
    await vi.advanceTimersByTimeAsync(3000);
    calls = [];
    void controller.onState(InitialState.loading());
    await vi.advanceTimersByTimeAsync(1400);
    // This state arrives at 3000 + 1400 = 4400, after the half has closed at 3666, so it takes the
    // start delay: 4400 + 1500 = 5900. Counted from the first frame, the delay would be used up
    // and the tabs would open at 4400.
    void controller.onState(InitialState.loadedNotLoggedIn());
    await vi.advanceTimersByTimeAsync(1500);
    expect(calls.filter((call) => call.endsWith('to tabs'))).toEqual(['5900 to tabs']);
  });

  it('after a restart acts at once and shows errors inside the splash', async () => {
    const controller = splash(false);
    void controller.onState(InitialState.loading());
    void controller.onState(InitialState.error('server_error'));
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual([
      '0 content server_error',
      '0 expanded true',
      '666 fire changeState',
      '666 visible true',
      '1000 fire stop',
    ]);
  });

  it.each([
    ['internet_error' as const, '0 to no internet'],
    ['server_error' as const, '0 push server down'],
  ])('hidden, %s opens its page at once', async (errorType, expected) => {
    void splash(true).onState(InitialState.error(errorType));
    await vi.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([expected]);
  });

  it('changes nothing once the view is gone', async () => {
    const controller = splash(undefined);
    void controller.onState(InitialState.error('internet_error'));
    // The error is still in its 1500 ms wait here. It finds the view gone when it wakes, and so
    // does the sign-in state sent after it.
    controller.detach();
    void controller.onState(InitialState.loadedLoggedIn());
    await vi.advanceTimersByTimeAsync(5000);
    expect(calls).toEqual([]);
  });
});

describe('SplashController outcomes', () => {
  it('signed in: starts the signed-in holders, leaves for the tabs, then renews the flags', async () => {
    void splash(false).onState(InitialState.loadedLoggedIn());
    await vi.advanceTimersByTimeAsync(0);
    // The kept add is handed the cart before `loadCart` is added, so it can't miss that read. The
    // flags come after the tabs, stop before context, because both are awaited and must not hold
    // back the navigation.
    expect(calls).toEqual([
      'kept add waits for the cart',
      'cart loadCart',
      'addresses loadAddresses',
      'email load',
      'reservation router reset',
      'sync setPaymentInProgress',
      'slots loadTimeSlots',
      'favourites loadFavoriteProducts',
      'tracking requestedInitialise',
      'data collection loggedIn',
      'newsletter init',
      'user info startedLoadUserInfo',
      '0 leaving true',
      '0 to tabs',
      'flags stop',
      'flags context',
    ]);
  });

  it('signed out: leaves for the tabs after the start delay and resets the signed-in holders', async () => {
    void splash(undefined).onState(InitialState.loadedNotLoggedIn());
    await vi.advanceTimersByTimeAsync(1499);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // Here the flags are stopped before leaving but not waited for, unlike when signed in. The
    // holders are reset after the navigation, and only if the view is still attached at that
    // moment.
    expect(calls).toEqual([
      'kept add forgotten',
      'flags stop',
      '1500 leaving true',
      '1500 to tabs',
      'newsletter hide',
      'email reset',
      'data collection loggedOut',
      'flags context',
    ]);
  });
});
