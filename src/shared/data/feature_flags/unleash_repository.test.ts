/*
 * Tests the feature flag repository in two settings. First it runs over the client from
 * createFeatureFlagClient, which talks to a mock backend in the same process, where requests can
 * be inspected, toggles changed and faults added. Then it runs over a scripted client whose single
 * operations fail on demand. Backend, logger and storage are new for each test, and the helpers
 * keep the repository they build in a shared variable so that it is destroyed afterwards. Both
 * halves check that a failure ends as a log line and a false or "disabled" answer instead of
 * reaching the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockBackend, type MockBackend } from '@mock-backend/app';
import type { Fault } from '@mock-backend/platform/fault_book';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { FRONTEND_API_PATH } from '@mock-backend/routes/feature_flag_routes';
import { testPackageInfo } from '@/core/http/testing/test_http_stack';
import { Env } from '@/env/env';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type {
  FeatureFlagClient,
  FeatureFlagContext,
  FeatureFlagVariant,
} from '@/platform/feature_flags/feature_flag_client';
import { createFeatureFlagClient } from '@/platform/feature_flags/unleash_feature_flag_client';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { AppSecureStorage } from '../secure_storage/app_secure_storage';
import { SecureStorageKeys } from '../secure_storage/secure_storage_keys';
import { UnleashRepository } from './unleash_repository';
import { UnleashToggles, type UnleashFlagName } from './unleash_toggles';

/**
 * Taken from the toggle table, so a flag added there joins the all-false checks by itself.
 * Object.keys is typed as plain strings, hence the cast.
 */
const FLAG_NAMES = Object.keys(UnleashToggles) as UnleashFlagName[];

let backend: MockBackend;
let logger: RecordingLogger;
let secureStorage: AppSecureStorage;
let repository: UnleashRepository | undefined;

/**
 * Reading flags[name] runs the getter, so this asks the client once for each flag and logs a line
 * for each check that throws.
 */
function flagsOf(flags: UnleashRepository): Record<string, boolean> {
  return Object.fromEntries(FLAG_NAMES.map((name) => [name, flags[name]]));
}

/**
 * Storing the repository here is what lets afterEach stop it; a repository built directly is not
 * stopped there.
 */
function repositoryOver(client: FeatureFlagClient): UnleashRepository {
  repository = new UnleashRepository(logger, testPackageInfo, secureStorage, client);
  return repository;
}

/**
 * The fetch is bound to the backend of the moment, so this is called inside a test, after
 * beforeEach has made one.
 */
function serviceRepository(clientKey = 'demo-unleash-token'): UnleashRepository {
  const client = createFeatureFlagClient({
    url: `${MOCK_ORIGIN}${FRONTEND_API_PATH}`,
    clientKey,
    appName: 'Velmora demo',
    logger,
    timeoutMs: 5000,
    fetch: inProcessFetch(backend),
  });
  return repositoryOver(client);
}

/** The context of the flag service's last request, as its query carried it. */
function lastContext(): URLSearchParams {
  const requests = backend.context.requests.matching(FRONTEND_API_PATH, 'GET');
  // Without any request this gives empty parameters, so a check fails on a null value instead of
  // throwing here.
  return new URLSearchParams(requests.at(-1)?.query ?? '');
}

async function changeFlags(toggles: Record<string, unknown>): Promise<void> {
  const response = await inProcessFetch(backend)(`${MOCK_ORIGIN}/__mock/flags`, {
    method: 'POST',
    body: JSON.stringify({ toggles }),
  });
  // A refused change should show here and not later as a puzzling flag value.
  expect(response.status).toBe(200);
}

beforeEach(() => {
  // The region in the flag context is read from Env, so it has to be loaded before a repository
  // builds that context.
  Env.loadFromText('REGION_ID=LT');
  backend = createMockBackend();
  logger = new RecordingLogger();
  secureStorage = new AppSecureStorage(new MemorySecureStore());
});

afterEach(async () => {
  await repository?.destroy();
  repository = undefined;
});

describe('UnleashRepository against the flag service', () => {
  it('starts with the demo flags from one request that carries the whole signed-out context', async () => {
    const flags = serviceRepository();
    await flags.init();

    // Setting the four context fields before the start must not cost a request of their own.
    expect(backend.context.requests.matching(FRONTEND_API_PATH, 'GET')).toHaveLength(1);
    expect(flags.isVelmoraNextEnabled).toBe(true);
    expect(flags.forceUpdateEnabled).toBe(false);
    expect(flags.getBankProviderVariant()).toBe('NEOPAY');
    const context = lastContext();
    // Nobody is signed in, as no user id is stored, and the repository puts "-" in its place.
    expect(context.get('userId')).toBe('-');
    expect(context.get('properties[region]')).toBe('LT');
    expect(context.get('properties[platform]')).toBe('android');
    expect(context.get('properties[appVersion]')).toBe('1.2.3');
    expect(logger.errors).toEqual([]);
  });

  it('after the start decision evaluates the stored user and the changed flag set', async () => {
    const flags = serviceRepository();
    await flags.init();
    // Writing to storage sends nothing; the id reaches the service when updateProperties builds
    // the context again.
    await secureStorage.write(SecureStorageKeys.loggedUserId, '4711');
    await changeFlags({ App_Force_Update_Enabled: true, PaymentProvider_Banks: false });

    // The client is stopped before the update, and the update must fetch the changed flags all the
    // same.
    await flags.destroy();
    await flags.updateProperties();

    expect(flags.forceUpdateEnabled).toBe(true);
    expect(flags.getBankProviderVariant()).toBe('disabled');
    const context = lastContext();
    expect(context.get('userId')).toBe('4711');
    // The user id travels as the context's own field, so it must not turn up among the properties
    // as well.
    expect([...context.keys()].filter((key) => key.startsWith('properties'))).toEqual([
      'properties[region]',
      'properties[platform]',
      'properties[appVersion]',
    ]);
  });

  // Each row: how the service fails, the fault, the line logged.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['a server error', { kind: 'status', status: 500 }, 'answered with status 500'],
    ['an HTML page', { kind: 'html', status: 503 }, 'answered with status 503'],
    ['a dropped connection', { kind: 'close-socket' }, 'could not be reached'],
    ['broken JSON', { kind: 'malformed-json' }, 'not JSON'],
    [
      'a reply of another shape',
      { kind: 'status', status: 200, body: { toggles: 'all' } },
      'unknown shape',
    ],
  ])('answers every flag false after %s', async (_name, fault, logged) => {
    // Added before init, so that the very first fetch meets the fault and there are no earlier
    // toggles to answer from.
    backend.context.faults.add({ path: FRONTEND_API_PATH, ...fault });
    const flags = serviceRepository();
    await flags.init();

    expect(Object.values(flagsOf(flags))).not.toContain(true);
    expect(flags.getBankProviderVariant()).toBe('disabled');
    // Looks for one matching line among all that were logged, since a failure may leave more than
    // one.
    expect(logger.errors.some((line) => line.includes(logged))).toBe(true);
  });

  it('without a client key logs the refused client and answers every flag false', async () => {
    const flags = serviceRepository('');
    await flags.init();

    expect(Object.values(flagsOf(flags))).not.toContain(true);
    // The whole list is compared: neither the start nor reading every flag may add a second line.
    expect(logger.errors).toEqual(['Failure while creating the Unleash client']);
  });
});

/** A client whose operations can be told to fail; it records the context it is given. */
class ScriptedClient implements FeatureFlagClient {
  /**
   * Kept as pairs in call order, so that a test can check the order of the fields too.
   */
  readonly fields: [string, string][] = [];
  /**
   * Empty at first, so every operation succeeds until a test adds its name.
   */
  failing = new Set<'start' | 'stop' | 'updateContext' | 'isEnabled'>();
  /** A start that never ends, as over a flag service that never answers. */
  silent = false;

  start(): Promise<void> {
    // This promise never settles, so only the repository's deadline can end the wait.
    if (this.silent) return new Promise(() => undefined);
    return this.failing.has('start') ? Promise.reject(new Error('no network')) : Promise.resolve();
  }

  stop(): void {
    // Thrown at once, unlike the rejected promises of start and updateContext, because stop
    // returns no promise.
    if (this.failing.has('stop')) throw new Error('already stopped');
  }

  setContextField(field: string, value: string): Promise<void> {
    this.fields.push([field, value]);
    return Promise.resolve();
  }

  updateContext(_context: FeatureFlagContext): Promise<void> {
    return this.failing.has('updateContext')
      ? Promise.reject(new Error('no network'))
      : Promise.resolve();
  }

  isEnabled(): boolean {
    if (this.failing.has('isEnabled')) throw new Error('toggles unreadable');
    // True by default, so a false flag in these tests can only come from the repository's own
    // handling of an error.
    return true;
  }

  getVariant(): FeatureFlagVariant {
    return { name: 'KEVIN', enabled: true };
  }
}

describe('UnleashRepository when its client fails', () => {
  it('a failed start, after the whole context was set, leaves every flag off', async () => {
    const client = new ScriptedClient();
    // The failed start alone would leave isEnabled answering true here, so that check has to fail
    // as well.
    client.failing.add('start').add('isEnabled');
    const flags = repositoryOver(client);
    await flags.init();

    expect(client.fields.map(([field]) => field)).toEqual([
      'userId',
      'region',
      'platform',
      'appVersion',
    ]);
    expect(Object.values(flagsOf(flags))).not.toContain(true);
    // Only the first line is compared, because each flag read above has logged a line of its own
    // after it.
    expect(logger.errors[0]).toBe('Failure while initializing Unleash client');
  });

  it('a silent flag service holds the start for its deadline in all, once', async () => {
    // Only the two timeout functions are faked, so the test moves the deadline by hand while
    // promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const client = new ScriptedClient();
      client.silent = true;
      let started = false;
      // Not awaited, since init cannot finish before the timers move. The repository is built
      // directly to pass its deadline of 5000 ms.
      void new UnleashRepository(logger, testPackageInfo, secureStorage, client, 5000)
        .init()
        .then(() => {
          started = true;
        });
      // At 4999 ms the start must still be waiting; one more millisecond reaches the 5000 and lets
      // it go on. Two silent steps of 5000 ms each would fail here.
      await vi.advanceTimersByTimeAsync(4999);
      expect(started).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(started).toBe(true);
      expect(logger.errors).toEqual(['Failure while initializing Unleash client']);
    } finally {
      // Restored even when a check fails, or later tests would wait on timers that nobody moves.
      vi.useRealTimers();
    }
  });

  it('a getter whose check fails answers false and names its toggle', () => {
    const client = new ScriptedClient();
    client.failing.add('isEnabled');
    const flags = repositoryOver(client);

    expect(flags.isLiveChatEnabled).toBe(false);
    expect(logger.errors).toEqual(['Failure while checking Flag_Live_Chat_Enabled Unleash flag']);
    // The caught error itself goes along with the message, not just its text.
    expect(logger.lines[0]?.options.ex).toBeInstanceOf(Error);
  });

  it.each([
    ['destroy', 'stop', 'Failure while destroying the Unleash client'],
    [
      'updateProperties',
      'updateContext',
      'Failure while updating properties of the Unleash client',
    ],
  ] as const)('%s logs a failure of the client and returns', async (operation, failing, logged) => {
    // Each row names a repository method and the client operation it depends on; the "as const" on
    // the table keeps those names exact enough to index both.
    const client = new ScriptedClient();
    client.failing.add(failing);
    await expect(repositoryOver(client)[operation]()).resolves.toBeUndefined();
    expect(logger.errors).toEqual([logged]);
  });
});
