/*
 * Drives the consent bloc through its events on a fake clock, mostly with the real
 * preference-backed repository over in-memory storage. The question is a stub that takes its
 * replies from `answers` and counts its calls in `asked`, so a test can tell a stored choice from
 * a fresh one. Logged error texts gather in `errors`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Fimber } from '@/features/logging';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import {
  AppTrackingAndroidRepository,
  type TrackingQuestion,
} from '../repositories/app_tracking_android_repository';
import { AppTrackingUnsupportedRepository } from '../repositories/app_tracking_unsupported_repository';
import { AppTrackingBloc, TRACKING_REQUEST_DELAY_MS } from './app_tracking_bloc';
import { AppTrackingEvent } from '../contract/app_tracking_event';
import { AppTrackingState } from '../contract/app_tracking_state';

let answers: (boolean | undefined)[];
let asked: number;
let preferences: AppSharedPreferences;
let bloc: AppTrackingBloc;
let errors: string[];

/**
 * Replies are used up in order; an empty list gives undefined, which the repository takes as not
 * answered and does not store.
 */
const question: TrackingQuestion = {
  ask: () => {
    asked++;
    return Promise.resolve(answers.shift());
  },
};

/**
 * The status is read only after the settle delay, so the clock must move by all of it before the
 * answer can arrive.
 */
async function startAnswered(): Promise<void> {
  bloc.add(AppTrackingEvent.requestedInitialise());
  await vi.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS);
  await settle();
}

/**
 * This handler has no delay of its own, so the clock stays where it is.
 */
async function continueAnswered(): Promise<void> {
  bloc.add(AppTrackingEvent.requestedAppTracking());
  await settle();
}

beforeEach(async () => {
  // The clock is faked before any event is added; a delay started on the real clock would not
  // follow the advances.
  vi.useFakeTimers();
  answers = [];
  asked = 0;
  errors = [];
  Fimber.plantTree({ levels: ['E'], log: (_level, message) => errors.push(message) });
  preferences = new AppSharedPreferences(
    await PreferencesStore.open(new MemoryPreferencesBackend()),
  );
  bloc = new AppTrackingBloc(
    new RecordingLogger(),
    new AppTrackingAndroidRepository(preferences, question),
  );
});

afterEach(() => {
  vi.useRealTimers();
  Fimber.unplantAll();
});

describe('AppTrackingBloc with the app’s own question', () => {
  // The start and the unanswered question both give not determined, yet the list holds it once, as
  // an equal state is not announced again. The second reply, false, is stored and ends the series.
  it('is not determined after a first start, until the shopper has answered', async () => {
    const { states } = collectStates(bloc);
    await startAnswered();
    answers = [undefined, false];
    await continueAnswered();
    await continueAnswered();
    expect(states.map(AppTrackingState.toText)).toEqual([
      'AppTrackingState.notDetermined()',
      'AppTrackingState.denied()',
    ]);
    expect(preferences.appTrackingConsent).toBe(false);
  });

  it('in a build without analytics is not supported and never asks', async () => {
    bloc = new AppTrackingBloc(new RecordingLogger(), new AppTrackingUnsupportedRepository());
    await startAnswered();
    await continueAnswered();
    expect([bloc.state.type, asked]).toEqual(['notSupported', 0]);
  });

  // The stored true is returned before the question is reached, so `asked` stays 0 even after the
  // explicit request.
  it('answers the stored choice at later starts without asking again', async () => {
    await preferences.setAppTrackingConsent(true);
    await startAnswered();
    await continueAnswered();
    expect([bloc.state.type, asked]).toEqual(['authorized', 0]);
  });

  // Two starts in a row announce authorized once. The sign-out puts initial in between, and
  // without it the third start would repeat an equal state and listeners would hear nothing.
  it('states a standing consent anew after a sign-out, for the next session to apply', async () => {
    await preferences.setAppTrackingConsent(true);
    const { states } = collectStates(bloc);
    await startAnswered();
    await startAnswered();
    bloc.add(AppTrackingEvent.signedOut());
    await startAnswered();
    expect(states.map(({ type }) => type)).toEqual(['authorized', 'initial', 'authorized']);
  });

  // With the delay of 2000 ms the state is still initial at 1999 ms, and the status is read 1 ms
  // later. Both calls reject, and each handler logs its own text before it falls back to not
  // determined.
  it('waits for the start to settle, and reads a failure as not determined', async () => {
    const failing = new AppTrackingBloc(new RecordingLogger(), {
      getAppTrackingStatus: () => Promise.reject(new Error('no plugin')),
      requestAppTracking: () => Promise.reject(new Error('no plugin')),
    });
    failing.add(AppTrackingEvent.requestedInitialise());
    await vi.advanceTimersByTimeAsync(TRACKING_REQUEST_DELAY_MS - 1);
    expect(failing.state.type).toBe('initial');
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    failing.add(AppTrackingEvent.requestedAppTracking());
    await settle();
    expect(failing.state.type).toBe('notDetermined');
    expect(errors).toEqual([
      'Failure while initializing app tracking event',
      'Failure in app tracking event',
    ]);
  });
});
