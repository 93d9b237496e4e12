import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import { Env } from '@/env/env';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { HiveCache } from '@/features/cache';
import {
  userRepositoryFixture,
  type UserRepositoryFixture,
} from '../testing/user_repository_fixture';

const USER_INFO = '/api/eshop/v1/user/Info';
const DEVICE_TOKEN = '/api/eshop/v1/user/SetCustomerVelmoraNextAppToken';

let fixture: UserRepositoryFixture;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  await HiveCache.initialize();
  fixture = await userRepositoryFixture();
});

afterEach(async () => {
  await HiveCache.clearCache();
});

function failureText(result: Awaited<ReturnType<UserRepositoryFixture['repository']['getUser']>>) {
  return result.match(
    () => 'user',
    (failure) => failure.toString(),
  );
}

describe('UserRepository.getUser', () => {
  it('loads the signed-in shopper once and answers from the cache afterwards', async () => {
    await fixture.signIn();
    const first = await fixture.repository.getUser();
    const second = await fixture.repository.getUser();
    expect(first._unsafeUnwrap()).toMatchObject({ name: 'Rūta', email: 'ruta.demo@example.com' });
    expect(second._unsafeUnwrap()).toEqual(first._unsafeUnwrap());
    expect(fixture.requestsTo(USER_INFO)).toBe(1);
  });

  it.each<[string, Omit<Fault, 'path'> | undefined, string]>([
    ['a refused session (401)', undefined, 'UserFailure.unexpected()'],
    ['a 503 without a body', { kind: 'status', status: 503 }, 'UserFailure.network()'],
    [
      'a 500 with the shop error body',
      { kind: 'status', status: 500, body: { messages: {} } },
      'UserFailure.network()',
    ],
    ['an HTML page', { kind: 'html' }, 'UserFailure.network()'],
    ['a 200 that is not JSON', { kind: 'malformed-json' }, 'UserFailure.network()'],
    [
      'a 200 whose user cannot be read',
      { kind: 'status', status: 200, body: { user: { id: 7 } } },
      'UserFailure.network()',
    ],
    ['no answer within the deadline', { kind: 'hang' }, 'UserFailure.network()'],
    ['a 404', { kind: 'status', status: 404 }, 'UserFailure.unexpected()'],
    ['a dropped connection', { kind: 'close-socket' }, 'LocalSocketException'],
  ])('tells %s apart', async (_name, fault, expected) => {
    if (fault) {
      await fixture.signIn();
      fixture.fail({ path: USER_INFO, ...fault });
    }
    const result = await fixture.repository.getUser();
    expect(failureText(result)).toBe(expected);
    if (expected === 'LocalSocketException') {
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(LocalSocketException);
    }
  });

  it('reads a cached profile without the required fields as unexpected', async () => {
    await fixture.userBox.save({ id: 'x', name: 'Rūta' });
    expect(failureText(await fixture.repository.getUser())).toBe('UserFailure.unexpected()');
  });
});

describe('UserRepository.saveDeviceToken', () => {
  it('sends the token as a query parameter for the signed-in shopper', async () => {
    await fixture.signIn();
    await fixture.repository.saveDeviceToken();
    const [request] = fixture.backend.context.requests.matching(DEVICE_TOKEN, 'POST');
    expect(request?.query).toBe('?token=device-token-1');
  });

  it.each([
    ['the device has no token', () => Promise.resolve(undefined), 0],
    ['messaging is unavailable', () => Promise.reject(new Error('no messaging')), 0],
    ['the server refuses it', () => Promise.resolve('t'), 1],
  ])('never fails when %s', async (_name, readToken, requests) => {
    fixture = await userRepositoryFixture(readToken);
    await expect(fixture.repository.saveDeviceToken()).resolves.toBeUndefined();
    expect(fixture.requestsTo(DEVICE_TOKEN)).toBe(requests);
  });
});

describe('UserRepository stored fields', () => {
  it('writes the id, names and e-mail under their secure keys', async () => {
    await fixture.repository.saveUserId('u-1');
    await fixture.repository.saveNameSurname('Rūta Demo');
    await fixture.repository.saveName('Rūta');
    await fixture.repository.saveEmail('ruta.demo@example.com');
    const read = (key: string) => fixture.stack.secureStorage.read(key);
    expect(await read(SecureStorageKeys.loggedUserId)).toBe('u-1');
    expect(await read(SecureStorageKeys.loggedUserNameSurname)).toBe('Rūta Demo');
    expect(await read(SecureStorageKeys.loggedUserName)).toBe('Rūta');
    expect(await read(SecureStorageKeys.loggedUserEmail)).toBe('ruta.demo@example.com');
  });
});
