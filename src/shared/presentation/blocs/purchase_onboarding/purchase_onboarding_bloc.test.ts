/*
 * Runs the purchase guide's bloc on in-memory preferences and a stubbed user read, then compares
 * its states as strings of four digits. Events go through the local `add`, which waits for their
 * handlers, except where a test needs the user read to stay open. The preferences are shared
 * between the setup and the tests, since finishing the guide is remembered there and not in the
 * bloc.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { UserFailure } from '@/shared/domain/failures/user_failure';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { PurchaseOnboardingBloc } from './purchase_onboarding_bloc';
import type { UserNextPort } from '@/features/user/contract';
import { PurchaseOnboardingEvent as Event } from './purchase_onboarding_event';
import { PurchaseOnboardingState } from './purchase_onboarding_state';

/**
 * The one answer for which `started` leaves the guide open, as long as the preferences do not hold
 * its end.
 */
const FIRST_TIME: UserNextPort = {
  getUser: () => Promise.resolve(ok({ isFirstTimePurchase: true })),
};

let preferences: AppSharedPreferences;

// A fresh store for each test: the `completed` event writes to it, and a kept flag would make
// `started` complete the guide in the next test.
beforeEach(async () => {
  preferences = new AppSharedPreferences(
    await PreferencesStore.open(new MemoryPreferencesBackend()),
  );
});

/** The four steps as "address timeslot payment complete" flags, for short expectations. */
const flags = (state: PurchaseOnboardingState) =>
  [
    state.addressCompleted,
    state.timeslotCompleted,
    state.paymentCompleted,
    state.isOnboardingComplete,
  ]
    .map((done) => (done ? 1 : 0))
    .join('');

/**
 * Handlers may be asynchronous and `add` returns nothing to wait for, so the queue is given time
 * to run dry before the next event.
 */
async function add(bloc: PurchaseOnboardingBloc, event: Event): Promise<void> {
  bloc.add(event);
  await settle();
}

describe('PurchaseOnboardingBloc', () => {
  it('guides a first-time purchaser step by step and remembers the end', async () => {
    const bloc = new PurchaseOnboardingBloc(preferences, FIRST_TIME);
    const { states } = collectStates(bloc);

    await add(bloc, Event.started());
    await add(bloc, Event.addressUpdated());
    await add(bloc, Event.timeslotSelected());
    await add(bloc, Event.completed());
    await add(bloc, Event.reset());
    await add(bloc, Event.started());

    // Six events give five states, since the first `started` finds a first-time purchaser with
    // nothing remembered and emits nothing. The second `started` gets the same user answer but
    // finds the end in the preferences, so it goes from 0000 straight to 1111.
    expect(states.map(flags)).toEqual(['1000', '1100', '1111', '0000', '1111']);
    expect(preferences.isPurchaseOnboardingComplete).toBe(true);
  });

  it.each([
    ['a later step marks the earlier ones done', [Event.timeslotSelected()], ['1100']],
    ['payment marks all steps but the end', [Event.paymentSelected()], ['1110']],
  ])('%s', async (_name, events, expected) => {
    const bloc = new PurchaseOnboardingBloc(preferences, FIRST_TIME);
    const { states } = collectStates(bloc);
    for (const event of events) await add(bloc, event);
    expect(states.map(flags)).toEqual(expected);
  });

  // Each row: what the user read gives; the guide is then shown complete at once.
  it.each<[string, UserNextPort['getUser']]>([
    ['a returning shopper', () => Promise.resolve(ok({ isFirstTimePurchase: false }))],
    ['no answer on the user record', () => Promise.resolve(ok({}))],
    ['a failed user read', () => Promise.resolve(err(UserFailure.network()))],
    ['an error while reading the user', () => Promise.reject(new Error('socket'))],
  ])('shows %s the guide complete', async (_name, getUser) => {
    const bloc = new PurchaseOnboardingBloc(preferences, { getUser });
    await add(bloc, Event.started());
    // Only `isFirstTimePurchase === true` in a successful read keeps the guide open; false, a
    // missing field, a failure and a rejection all end in `completed()`.
    expect(flags(bloc.state)).toBe('1111');
  });

  it('does not hold back a step while the user is still being read', async () => {
    // Takes over the promise's `resolve` once `getUser` runs, so the test decides when the user
    // read ends.
    let answer: (user: Awaited<ReturnType<UserNextPort['getUser']>>) => void = () => undefined;
    const bloc = new PurchaseOnboardingBloc(preferences, {
      getUser: () => new Promise((resolve) => (answer = resolve)),
    });
    // Not awaited through the helper: the handler stays suspended in `getUser` while the next
    // event comes in.
    bloc.add(Event.started());
    await add(bloc, Event.timeslotSelected());
    expect(flags(bloc.state)).toBe('1100');
    answer(ok({ isFirstTimePurchase: true }));
    await settle();
    // The late answer names a first-time purchaser, so `onStarted` emits nothing and the step done
    // meanwhile is kept.
    expect(flags(bloc.state)).toBe('1100');
  });
});
