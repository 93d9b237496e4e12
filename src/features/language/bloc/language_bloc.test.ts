/*
 * Runs the language bloc on fake timers with an in-memory store, and checks what is shown, stored
 * and sent after a change. The collaborators built in newBloc read and write this module's
 * variables: a test sets signedIn and serverAnswers first, then reads sent and the two counters.
 * The storage and logger are made anew before each test, and a bloc takes the ones present when it
 * is built.
 */
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Env } from '@/env/env';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { AppSecureStorage } from '@/shared/data/secure_storage/app_secure_storage';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { LANGUAGE_RETRY_DELAYS_MS } from '../utils/user_language_sync';
import { LanguageBloc } from './language_bloc';
import { LanguageEvent } from '../contract/language_event';
import { LanguageState } from '../contract/language_state';

/**
 * The ids are written out here, not taken from the mapper, so a mapping that changes by mistake
 * fails these tests.
 */
const RU_RU = '909b6b59-bf29-497c-80e4-1c844f1849c7';
const EN_US = '1595dc26-9ecc-4c7d-b26e-badffc19c6b5';

let storage: AppSecureStorage;
let logger: RecordingLogger;
let signedIn: boolean;
/**
 * One answer per call, taken from the front: true accepts, false refuses. Once the list is empty,
 * further calls are accepted.
 */
let serverAnswers: boolean[];
let sent: string[];
let donationClears: number;
let departmentLoads: number;

function newBloc(): LanguageBloc {
  return new LanguageBloc({
    logger,
    secureStorage: storage,
    setUserLanguageRepository: {
      set: (id) => {
        sent.push(id);
        // A refusal is a resolved err, not a rejection. The sync answers an err with a retry,
        // while a rejection would end in the bloc's catch and the new language would not be shown.
        return Promise.resolve(
          (serverAnswers.shift() ?? true) ? ok(true) : err(new UnknownFailure()),
        );
      },
    },
    donationsBox: {
      deleteAll: () => {
        donationClears += 1;
        return Promise.resolve();
      },
    },
    popularDepartmentsCubit: {
      load: () => {
        departmentLoads += 1;
      },
    },
    session: { isSignedIn: () => signedIn },
    initialLocale: { languageCode: 'lv', countryCode: 'LV' },
  });
}

async function switchTo(bloc: LanguageBloc, locale: string): Promise<void> {
  bloc.add(LanguageEvent.set(locale));
  // Advancing by zero lets the handler's promises finish, through storing, the first send and the
  // emit, without reaching the first retry at 30 seconds.
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
  Env.loadFromText('PACKAGE_PREFIX=lv');
  storage = new AppSecureStorage(new MemorySecureStore());
  logger = new RecordingLogger();
  signedIn = true;
  serverAnswers = [];
  sent = [];
  donationClears = 0;
  departmentLoads = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('LanguageBloc', () => {
  // Each row: signed in, the server's answers, the locale chosen, the ids sent; in every case the
  // chosen language is both shown and stored.
  it.each([
    ['signed in and accepted', true, [true], 'en_US', [EN_US]],
    ['signed in and refused', true, [false], 'ru_RU', [RU_RU]],
    ['signed out: the shop is not asked', false, [], 'en_US', []],
  ])('%s', async (_name, isSignedIn, answers, locale, ids) => {
    signedIn = isSignedIn;
    serverAnswers = answers;
    const bloc = newBloc();
    const { states } = collectStates(bloc);
    await switchTo(bloc, locale);
    expect(states.map(LanguageState.toText)).toEqual([`LanguageState.loaded(locale: ${locale})`]);
    expect(await storage.read(SecureStorageKeys.selectedLanguage)).toBe(locale);
    expect(sent).toEqual(ids);
    // Both happen once in every row, since neither depends on the session or on the shop's answer.
    expect([donationClears, departmentLoads]).toEqual([1, 1]);
  });

  it('sends a refused language again later until the shop takes it', async () => {
    // The first send and the first retry are refused; the second retry, 120 seconds after that, is
    // accepted.
    serverAnswers = [false, false, true];
    const bloc = newBloc();
    await switchTo(bloc, 'ru_RU');
    await vi.advanceTimersByTimeAsync(LANGUAGE_RETRY_DELAYS_MS[0] ?? 0);
    expect(sent).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(LANGUAGE_RETRY_DELAYS_MS[1] ?? 0);
    // A day is far longer than the last delay of 600 seconds, so a retry wrongly left after the
    // accepted one would show up as a fourth id.
    await vi.advanceTimersByTimeAsync(24 * 3600_000);
    expect(sent).toEqual([RU_RU, RU_RU, RU_RU]);
    expect(bloc.state).toEqual(LanguageState.loaded({ languageCode: 'ru', countryCode: 'RU' }));
  });

  // The rows stop the retry in different ways: a newer language and a close cancel the waiting
  // timer, while a sign-out leaves it running and is noticed only when it fires and asks whether
  // it may send.
  it.each([
    ['a newer language was chosen', async (bloc: LanguageBloc) => switchTo(bloc, 'en_US')],
    [
      'the shopper signed out',
      () => {
        signedIn = false;
      },
    ],
    ['the holder was closed', (bloc: LanguageBloc) => bloc.close()],
  ])('stops sending the refused language once %s', async (_name, change) => {
    serverAnswers = [false];
    const bloc = newBloc();
    await switchTo(bloc, 'ru_RU');
    await change(bloc);
    await vi.advanceTimersByTimeAsync(24 * 3600_000);
    // Only the Russian id is counted, because the first row sends the English one as well.
    expect(sent.filter((id) => id === RU_RU)).toHaveLength(1);
  });

  it('shows and stores the last of two quick changes', async () => {
    serverAnswers = [true, true];
    const bloc = newBloc();
    // The second event is added while the first is still unhandled. Handling them one after
    // another keeps the store and the state on the same, last language; overlapping handlers could
    // finish in either order.
    bloc.add(LanguageEvent.set('ru_RU'));
    bloc.add(LanguageEvent.set('en_US'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state).toEqual(LanguageState.loaded({ languageCode: 'en', countryCode: 'US' }));
    expect(await storage.read(SecureStorageKeys.selectedLanguage)).toBe('en_US');
  });

  it('keeps showing the stored language when the choice cannot be stored', async () => {
    // The rejected write fails the handler before it sends or emits, hence no states and no ids
    // below, and one logged error.
    storage.write = () => Promise.reject(new Error('keystore locked'));
    const bloc = newBloc();
    const { states } = collectStates(bloc);
    await switchTo(bloc, 'en_US');
    expect(states).toEqual([]);
    expect(sent).toEqual([]);
    expect(logger.errors).toEqual(['Failure while switching the language']);
  });
});
