/*
 * Drives `UserNextRepository.getUser` over the mock back end's client stack, from the request to
 * the value or failure the caller gets, and checks `purchaseCountInt` on its own. Each test starts
 * with a new stack and box; where a session is needed it signs in first, then plants a fault for
 * the gateway's path, and only then calls `getUser`. The cache is cleared afterwards, since
 * `getUser` asks the box before the gateway and a leftover record would hide the planted answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { Env } from '@/env/env';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { AppBox, HiveCache } from '@/features/cache';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { UserNextMetadataModelParsing } from '../contract/user_next_metadata_model';
import { UserNextModel } from '../contract/user_next_model';
import { UserNextRepository } from './user_next_repository';

const USER_INFO = '/api/v1/user/info';

let mock: MockBackendStack;
let repository: UserNextRepository;

async function signInWithBearer(): Promise<void> {
  await mock.signIn();
  const token = mock.stack.cookieManager.findValue(AUTH_COOKIE_NAME) ?? '';
  await mock.stack.secureStorage.write(SecureStorageKeys.jwtToken, token);
}

/**
 * Folds both sides of the result into one string, so a table row can expect a user or a failure in
 * the same way.
 */
function outcome(result: Awaited<ReturnType<UserNextRepository['getUser']>>): string {
  return result.match(
    (user) => `user ${user.email ?? ''}`,
    (failure) => failure.toString(),
  );
}

beforeEach(async () => {
  // `fetchUser` takes its base URL from `Env.microServiceUrl`, so this text has to be loaded
  // before a test calls `getUser`.
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT\nMICRO_SERVICE_URL=https://localhost:8443');
  await HiveCache.initialize();
  mock = await createMockBackendStack();
  const box = new AppBox({
    typeName: 'UserNextModel',
    fromJson: UserNextModel.fromJson,
    toJson: UserNextModel.toJson,
    logger: new RecordingLogger(),
  });
  repository = new UserNextRepository(mock.base, { read: () => Promise.resolve(undefined) }, box);
});

afterEach(async () => {
  await HiveCache.clearCache();
});

describe('UserNextRepository.getUser', () => {
  it("reads the gateway's record with the bearer token once, and the cache afterwards", async () => {
    await signInWithBearer();
    const first = await repository.getUser();
    const second = await repository.getUser();
    expect(outcome(first)).toBe('user ruta.demo@example.com');
    expect(first._unsafeUnwrap().metadata?.purchaseCount).toBe('3');
    expect(second._unsafeUnwrap()).toEqual(first._unsafeUnwrap());
    // Equal records alone would not prove caching, as a second request could bring the same one;
    // the single logged request does.
    expect(mock.queriesOf(USER_INFO)).toHaveLength(1);
  });

  // Each row: the gateway's answer, and the failure.
  it.each<[string, Partial<Omit<Fault, 'path'>> | undefined, string]>([
    ['a refusal without a session', undefined, 'UserFailure.network()'],
    ['a 500', { status: 500 }, 'UserFailure.network()'],
    [
      'a purchase count that is a number',
      { kind: 'patch-reply', body: { metadata: { PURCHASE_COUNT: 3 } } },
      'UserFailure.unexpected()',
    ],
    ['a reply that is not JSON', { kind: 'malformed-json' }, 'UserFailure.unexpected()'],
    ['a dropped connection', { kind: 'close-socket' }, 'UserFailure.unexpected()'],
  ])('tells %s as %s and caches nothing', async (_name, fault, expected) => {
    if (fault) {
      await signInWithBearer();
      // The order of the spread matters: `kind: 'status'` serves the row that gives only `status:
      // 500`, and a row's own `kind` replaces it. `times: 1` comes last, so the fault is spent on
      // the first call.
      mock.backend.context.faults.add({ kind: 'status', path: USER_INFO, ...fault, times: 1 });
    }
    expect(outcome(await repository.getUser())).toBe(expected);
    // `fetchUser` parses before it saves, so an unreadable reply leaves the box empty and this
    // second call gets the gateway's normal record.
    if (fault) expect(outcome(await repository.getUser())).toBe('user ruta.demo@example.com');
  });

  it('reads a record whose metadata is null', async () => {
    await signInWithBearer();
    mock.backend.context.faults.add({
      path: USER_INFO,
      kind: 'patch-reply',
      body: { metadata: null },
    });
    expect((await repository.getUser())._unsafeUnwrap().metadata).toBeUndefined();
  });
});

describe('UserNextMetadataModelParsing.purchaseCountInt', () => {
  // Only whole numbers count: '1.5' is not cut to 1. '0' gives 0, so a caller must test for
  // undefined, not for a falsy value.
  it.each([
    ['12', 12],
    ['0', 0],
    ['1.5', undefined],
    ['', undefined],
    ['twelve', undefined],
    [undefined, undefined],
  ])('of %s is %s', (purchaseCount, expected) => {
    expect(UserNextMetadataModelParsing.purchaseCountInt({ purchaseCount })).toBe(expected);
  });
});
