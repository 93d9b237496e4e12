/*
 * Runs the decision made at app start and checks two things: the states the bloc emits, as text,
 * and the side effects it causes, in order. Collaborators without a part in the user request only
 * note their calls in one shared list, while the user repository, cookies and secure storage come
 * from a fixture that counts requests and can be told to fail. Each test arranges its conditions
 * first, then lets one helper start the bloc and wait for the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import type { Fault } from '@mock-backend/platform/fault_book';
import { Env } from '@/env/env';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { ManualConnectivity } from '@/platform/network/testing/manual_connectivity';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  userRepositoryFixture,
  type UserRepositoryFixture,
} from '@/features/user/testing/user_repository_fixture';
import { InitialBloc } from './initial_bloc';
import type { InitialBlocDependencies } from './initial_bloc_dependencies';
import { InitialEvent } from './initial_event';
import { InitialState } from '../contract/initial_state';

const USER_INFO = '/api/eshop/v1/user/Info';
const DEVICE_TOKEN = '/api/eshop/v1/user/SetCustomerVelmoraNextAppToken';

let fixture: UserRepositoryFixture;
let connectivity: ManualConnectivity;
let logger: RecordingLogger;
/**
 * One list for all recorded collaborators, so that a test can check the order across them and not
 * just that each was called. It is emptied before every test.
 */
let calls: string[];

/**
 * The changes are spread last and replace whole dependencies, so a replaced one no longer records
 * its calls. The fixture and the other shared values are read here, which is why a bloc can only
 * be built once the setup has run.
 */
function initialBloc(changes: Partial<InitialBlocDependencies> = {}): InitialBloc {
  const record = (name: string) => () => {
    calls.push(name);
  };
  // For the collaborators whose methods answer with a promise: the call is noted at once and the
  // promise is already resolved.
  const recordAsync = (name: string) => () => {
    calls.push(name);
    return Promise.resolve();
  };
  return new InitialBloc({
    logger,
    logoutUtil: { logout: recordAsync('logout') },
    userRepository: fixture.repository,
    regionRepository: {
      setRegionUrl: (url) => calls.push(`region ${url}`),
      deleteInitialAddress: record('delete initial address'),
      setVelmoraExpressSelected: record('remove express'),
      // The codes are joined inside brackets, so an empty list is recorded as "shop codes []" and
      // can be told from no call.
      setInitialAddressShopCode: (codes) => calls.push(`shop codes [${codes.join()}]`),
    },
    remoteConfiguration: { initialize: recordAsync('remote config') },
    ageLimitationRepository: { resetAgeConfirmations: record('reset ages') },
    cookieExpiryNotifier: fixture.stack.cookieExpiryNotifier,
    connectivity,
    cookieManager: fixture.stack.cookieManager,
    pushToken: { delete: recordAsync('delete push token') },
    baseUrl: () => MOCK_ORIGIN,
    ...changes,
  });
}

/**
 * Runs one decision to its end (the first state after loading) and answers the text forms of the
 * states it emitted.
 */
async function decide(bloc: InitialBloc = initialBloc()): Promise<string[]> {
  const { states, stop } = collectStates(bloc);
  // Both the collecting and the waiting are set up before the event is added; otherwise a state
  // emitted early could be missed.
  const decided = nextState(bloc, (state) => state.type !== 'loading');
  bloc.add(InitialEvent.startedApp());
  await decided;
  stop();
  return states.map(InitialState.toText);
}

/**
 * The region reset in its expected order. The first entry holds the address that `baseUrl` answers
 * with in these tests.
 */
const REGION_RESET = [
  `region ${MOCK_ORIGIN}`,
  'delete initial address',
  'remove express',
  'shop codes []',
];

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  await HiveCache.initialize();
  fixture = await userRepositoryFixture();
  connectivity = new ManualConnectivity();
  logger = new RecordingLogger();
  calls = [];
});

// Entries stored in the cache by one test, such as a saved user, must not decide the outcome of
// the next.
afterEach(async () => {
  await HiveCache.clearCache();
});

describe('InitialBloc start decision', () => {
  it('stops at once without network, touching nothing', async () => {
    connectivity.report('wifi', 'none');
    expect(await decide()).toEqual([
      'InitialState.loading()',
      'InitialState.error(errorType: internet_error)',
    ]);
    // Not even the remote configuration, the first call of a start with network, has been made.
    expect(calls).toEqual([]);
  });

  it('without the authentication cookie forgets the device and is signed out', async () => {
    expect(await decide()).toEqual(['InitialState.loading()', 'InitialState.loadedNotLoggedIn()']);
    // The push token goes last, after the region and the age confirmations are reset. No user is
    // asked for, since there is no cookie to ask with.
    expect(calls).toEqual(['remote config', ...REGION_RESET, 'reset ages', 'delete push token']);
    expect(fixture.requestsTo(USER_INFO)).toBe(0);
  });

  it('is signed out even when the push token cannot be deleted', async () => {
    // This rejection is tolerated, unlike one from the remote configuration, which ends the start
    // in a server error.
    const bloc = initialBloc({ pushToken: { delete: () => Promise.reject(new Error('no fcm')) } });
    expect((await decide(bloc)).at(-1)).toBe('InitialState.loadedNotLoggedIn()');
  });

  it('signs out through the sign-out clean-up when the cookie has expired', async () => {
    await fixture.stack.secureStorage.write(
      SecureStorageKeys.cookie,
      `${AUTH_COOKIE_NAME}=old; Expires=Thu, 01 Jan 2015 00:00:00 GMT; Path=/`,
    );
    expect((await decide()).at(-1)).toBe('InitialState.loadedNotLoggedIn()');
    // An expired cookie isn't treated like an absent one: the run ends with the logout clean-up,
    // not with the deletion of the push token.
    expect(calls.at(-1)).toBe('logout');
    expect(fixture.requestsTo(USER_INFO)).toBe(0);
  });

  it('signed in: loads the user, sends the device token and stores who is signed in', async () => {
    await fixture.signIn();
    expect(await decide()).toEqual(['InitialState.loading()', 'InitialState.loadedLoggedIn()']);
    const read = (key: string) => fixture.stack.secureStorage.read(key);
    expect(await read(SecureStorageKeys.loggedUserNameSurname)).toBe('Rūta Demo');
    expect(await read(SecureStorageKeys.loggedUserEmail)).toBe('ruta.demo@example.com');
    expect(fixture.requestsTo(DEVICE_TOKEN)).toBe(1);
  });

  it('answers from a cached user without asking the server, and still sends the token', async () => {
    await fixture.signIn();
    await fixture.userBox.save({
      id: 'u',
      loginName: 'a@b.lt',
      name: 'A',
      surname: 'B',
      selectedLanguage: 'lt',
    });
    expect((await decide()).at(-1)).toBe('InitialState.loadedLoggedIn()');
    // The saved user replaces the request for the user only; the device token is still sent once.
    expect(fixture.requestsTo(USER_INFO)).toBe(0);
    expect(fixture.requestsTo(DEVICE_TOKEN)).toBe(1);
  });

  // The kind of failure decides the outcome: 401 and 404 mean signed out, a dropped connection is
  // a network error, and a 503 or an unreadable reply, even with status 200, is a server error.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['a 5xx', { kind: 'status', status: 503 }, 'InitialState.error(errorType: server_error)'],
    ['an HTML page', { kind: 'html' }, 'InitialState.error(errorType: server_error)'],
    [
      'a dropped connection',
      { kind: 'close-socket' },
      'InitialState.error(errorType: internet_error)',
    ],
    ['a refusal', { kind: 'status', status: 401 }, 'InitialState.loadedNotLoggedIn()'],
    ['a 404', { kind: 'status', status: 404 }, 'InitialState.loadedNotLoggedIn()'],
    [
      'a 200 that cannot be read',
      { kind: 'malformed-json' },
      'InitialState.error(errorType: server_error)',
    ],
  ])('when loading the user meets %s', async (_name, fault, expected) => {
    await fixture.signIn();
    fixture.fail({ path: USER_INFO, ...fault });
    expect(await decide()).toEqual(['InitialState.loading()', expected]);
    // The cookie is still stored after each of these failures, also where the outcome is signed
    // out.
    expect(await fixture.stack.secureStorage.read(SecureStorageKeys.cookie)).toBeDefined();
  });

  it('logs anything that breaks the decision and reports a server error', async () => {
    const bloc = initialBloc({
      remoteConfiguration: { initialize: () => Promise.reject(new Error('boom')) },
    });
    expect((await decide(bloc)).at(-1)).toBe('InitialState.error(errorType: server_error)');
    // Exactly one entry: the failure is logged once, under the general message for the start.
    expect(logger.errors).toEqual(['Failure while starting the application']);
  });

  it('runs the whole decision again, region reset included, on every start', async () => {
    const bloc = initialBloc();
    await decide(bloc);
    expect(await decide(bloc)).toEqual([
      'InitialState.loading()',
      'InitialState.loadedNotLoggedIn()',
    ]);
    // The list isn't emptied between the two runs, so two entries mean one region reset for each
    // start. Only the first entry of a reset begins with "region".
    expect(calls.filter((call) => call.startsWith('region'))).toHaveLength(2);
  });
});
