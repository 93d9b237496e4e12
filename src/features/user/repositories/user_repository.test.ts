/*
 * Runs `UserRepository` against an in-process mock back end and checks what its calls answer, what
 * they leave in the cache and secure storage, and which push topic calls follow. A new fixture is
 * built before each test; a typical test signs in, plants a fault for one path, calls the
 * repository and compares the outcome as text. The back end's request log tells a cached answer
 * from a fetched one, and the recorded topic calls show whether a save or deletion got as far as
 * its last step. The cache is cleared after each test, because `getUser` prefers a cached profile
 * to a request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Fault } from '@mock-backend/platform/fault_book';
import { shopperProfile } from '@mock-backend/state/shopper_profile';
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

/**
 * Reduces a result to text for the tables. A success becomes plain 'user', so a row that expects a
 * failure also fails when a user comes back.
 */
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

  // Each row: the server's answer, its fault and the failure. The split runs at status 500: a 503
  // is the server failing and gives `network`, a 404 is a refusal and gives `unexpected`. A 200
  // whose user has only `id: 7` fails inside `userOf`, which throws `network` itself, and
  // `userFailureOf` passes that on unchanged.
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
    // The row without a fault also skips the sign-in, so the refusal is the back end's own answer
    // to a request without a session.
    if (fault) {
      await fixture.signIn();
      fixture.fail({ path: USER_INFO, ...fault });
    }
    const result = await fixture.repository.getUser();
    expect(failureText(result)).toBe(expected);
    // The text alone does not show the class, and `getUser` must hand on the exception itself, not
    // a `UserFailure` made from it.
    if (expected === 'LocalSocketException') {
      expect(result._unsafeUnwrapErr()).toBeInstanceOf(LocalSocketException);
    }
  });

  it('reads a cached profile without the required fields as unexpected', async () => {
    // The box answers, so no sign-in is needed. The missing fields make `toEntity` throw in
    // `getUser`, outside `userOf`, which is why this gives `unexpected` while the same gap in a
    // server reply gives `network`.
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

  // Each row: the case, the token reader and the number of requests expected. Without a token
  // nothing is sent, so the first two rows expect 0; the last has a token and sends it once.
  it.each([
    ['the device has no token', () => Promise.resolve(undefined), 0],
    ['messaging is unavailable', () => Promise.reject(new Error('no messaging')), 0],
    ['the server refuses it', () => Promise.resolve('t'), 1],
  ])('never fails when %s', async (_name, readToken, requests) => {
    // The token reader is fixed when the repository is built, so the fixture is replaced. The new
    // one is not signed in, which is what makes the server refuse the token in the last row.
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
    // Reads the storage directly, not through the repository's getters, so that a wrong key could
    // not go unnoticed by being used for both writing and reading.
    const read = (key: string) => fixture.stack.secureStorage.read(key);
    expect(await read(SecureStorageKeys.loggedUserId)).toBe('u-1');
    expect(await read(SecureStorageKeys.loggedUserNameSurname)).toBe('Rūta Demo');
    expect(await read(SecureStorageKeys.loggedUserName)).toBe('Rūta');
    expect(await read(SecureStorageKeys.loggedUserEmail)).toBe('ruta.demo@example.com');
  });
});

const CHANGE_PASSWORD = '/api/eshop/v1/user/ChangePassword';
const DELETE_ACCOUNT = '/api/eshop/v1/user/DeleteAccount';
const COMPANY_ADDRESS = '/api/eshop/v1/user/RegisterCompanyAddress';
const USER_ENABLED = '/api/eshop/v1/cart/IsUserEnabled';

const savedNames = { id: 'c0ffee00-0000-4000-8000-000000000001', name: 'Ona', surname: 'Demo' };

describe('UserRepository.updateUser', () => {
  it('saves the profile, caches the reply and answers the saved user', async () => {
    await fixture.signIn();
    const saved = await fixture.repository.updateUser(savedNames);
    expect(saved._unsafeUnwrap().name).toBe('Ona');
    expect((await fixture.repository.getUser())._unsafeUnwrap().name).toBe('Ona');
    // The profile is read and saved under the same path, and this count covers both methods. The
    // one request is the POST, so the `getUser` above was answered from the cache.
    expect(fixture.requestsTo(USER_INFO)).toBe(1);
  });

  // `updateUser` sorts failures more coarsely than `getUser`: a status other than 200 on a reply
  // that arrives gives `unexpected`, and whatever throws gives `network`. The 400 therefore gives
  // `network` too, and its warning text 'Ne' is not passed on.
  it.each<[string, Omit<Fault, 'path'>, string]>([
    ['a 204', { kind: 'status', status: 204 }, 'UserFailure.unexpected()'],
    [
      'a refusal with a warning',
      { kind: 'status', status: 400, body: { messages: { warning: [{ message: 'Ne' }] } } },
      'UserFailure.network()',
    ],
    ['a 502', { kind: 'status', status: 502 }, 'UserFailure.network()'],
    ['an HTML page', { kind: 'html' }, 'UserFailure.network()'],
  ])('answers %s as a failure and keeps the cached profile', async (_name, fault, expected) => {
    await fixture.signIn();
    // Fills the cache before the fault is set, so that the check after the failed save has an
    // earlier profile to find.
    await fixture.repository.getUser();
    fixture.backend.context.faults.add({ path: USER_INFO, method: 'POST', ...fault });
    const result = await fixture.repository.updateUser(savedNames);
    expect(result._unsafeUnwrapErr().toString()).toBe(expected);
    expect((await fixture.repository.getUser())._unsafeUnwrap().name).toBe('Rūta');
    // The topic step comes after the save in `updateUser`, so a failed save must leave the
    // subscription as it was.
    expect(fixture.pushTopics.calls).toEqual([]);
  });

  // Each row: the split flag, the consents and the topic call. With the split on,
  // `profilingPushSubscribed` alone is enough, and the older pair `subscribedToProfiling` and
  // `subscribedToPushNotifications` does not subscribe even when both are true. With it off that
  // pair decides, and push without profiling unsubscribes.
  it.each<[string, boolean, object, 'subscribe' | 'unsubscribe']>([
    [
      'split: profiling push alone',
      true,
      {
        marketingPushSubscribed: false,
        profilingPushSubscribed: true,
        subscribedToProfiling: false,
      },
      'subscribe',
    ],
    [
      'split: neither push consent',
      true,
      { subscribedToProfiling: true, subscribedToPushNotifications: true },
      'unsubscribe',
    ],
    [
      'single: profiling and push',
      false,
      {
        subscribedToProfiling: true,
        subscribedToPushNotifications: true,
        marketingPushSubscribed: true,
      },
      'subscribe',
    ],
    [
      'single: push without profiling',
      false,
      { subscribedToProfiling: false, subscribedToPushNotifications: true },
      'unsubscribe',
    ],
  ])('sets the push topic after the save (%s)', async (_name, split, consents, action) => {
    await fixture.signIn();
    // The repository holds this same object and reads the flag at each `updateUser`, so it can be
    // changed after the fixture is built.
    fixture.flags.isUserConsentSplit = split;
    await fixture.repository.updateUser({ ...savedNames, ...consents });
    expect(fixture.pushTopics.calls).toEqual([{ action, topic: 'SendMePushNotifications' }]);
  });

  it('counts a save the server took as saved when the topic call fails, and calls again next time', async () => {
    await fixture.signIn();
    fixture.pushTopics.failNext = true;
    expect((await fixture.repository.updateUser(savedNames)).isOk()).toBe(true);
    // The failed call is not recorded, so the list stays empty although the repository did try.
    // The next save tries again because the topic call is made after each successful save, with no
    // memory of the last outcome.
    expect(fixture.pushTopics.calls).toEqual([]);
    await fixture.repository.updateUser(savedNames);
    expect(fixture.pushTopics.calls).toHaveLength(1);
  });
});

describe('UserRepository refusals', () => {
  const refusal = (list: string, message: string): Omit<Fault, 'path'> => ({
    kind: 'status',
    status: 400,
    body: { messages: { [list]: [{ id: 'x', message }] } },
  });

  // Each row: the case, the path, the fault and the outcome. The message list depends on the call:
  // the password change reads `warning`, so an `error` entry alone gives `unexpected`, while
  // deletion and company details read `error`. An empty list has no first message and gives
  // `unexpected` as well. Unlike in `getUser`, a 500 without a message is not `network` here.
  it.each<[string, string, Omit<Fault, 'path'> | undefined, string]>([
    ['password: taken', CHANGE_PASSWORD, undefined, 'ok'],
    [
      'password: a warning',
      CHANGE_PASSWORD,
      refusal('warning', 'Per trumpas'),
      "the shop's message: Per trumpas",
    ],
    [
      'password: an error only',
      CHANGE_PASSWORD,
      refusal('error', 'Klaida'),
      'UserFailure.unexpected()',
    ],
    ['deletion: taken', DELETE_ACCOUNT, undefined, 'ok'],
    [
      'deletion: an error',
      DELETE_ACCOUNT,
      refusal('error', 'Turite aktyvų užsakymą'),
      "the shop's message: Turite aktyvų užsakymą",
    ],
    [
      'deletion: an empty error list',
      DELETE_ACCOUNT,
      { kind: 'status', status: 400, body: { messages: { error: [] } } },
      'UserFailure.unexpected()',
    ],
    [
      'deletion: a 500',
      DELETE_ACCOUNT,
      { kind: 'status', status: 500 },
      'UserFailure.unexpected()',
    ],
    ['company: taken', COMPANY_ADDRESS, undefined, 'ok'],
    [
      'company: an error',
      COMPANY_ADDRESS,
      refusal('error', 'Blogas kodas'),
      "the shop's message: Blogas kodas",
    ],
    [
      'company: a dropped connection',
      COMPANY_ADDRESS,
      { kind: 'close-socket' },
      'UserFailure.unexpected()',
    ],
  ])('%s', async (_name, path, fault, expected) => {
    await fixture.signIn();
    if (fault) fixture.fail({ path, ...fault });
    // The entries are functions, so only the one picked by `path` sends a request. A path without
    // an entry leaves `result` undefined, which matches no expected text and fails the row.
    const call = {
      [CHANGE_PASSWORD]: () =>
        fixture.repository.changePassword({ oldPassword: 'a1', newPassword: 'b2' }),
      [DELETE_ACCOUNT]: () => fixture.repository.deleteUser(),
      [COMPANY_ADDRESS]: () =>
        fixture.repository.registerCompanyAddress({
          name: 'UAB Demo',
          code: '123456789',
          address: 'Vilnius',
        }),
    }[path];
    const result = await call?.();
    expect(
      result?.match(
        () => 'ok',
        // The shop's message is read off the failure: its text form leaves the server's texts out.
        (failure) =>
          failure.maybeWhen(
            { withMessage: ({ message }) => `the shop's message: ${String(message)}` },
            () => failure.toString(),
          ),
      ),
    ).toBe(expected);
  });

  it('sends the company details under the shop keys, an absent value as null', async () => {
    await fixture.signIn();
    await fixture.repository.registerCompanyAddress({
      name: 'UAB Demo',
      code: '123456789',
      address: 'Vilnius',
    });
    // Compares what the back end stored, not what was sent. The call gave neither `active` nor
    // `VATCode`, and both must arrive as explicit nulls.
    expect(shopperProfile(fixture.backend.context).companyAddress).toEqual({
      active: null,
      name: 'UAB Demo',
      code: '123456789',
      VATCode: null,
      address: 'Vilnius',
    });
  });
});

describe('UserRepository.isUserEnabled', () => {
  // Each row: the answer, its fault and the result. Only a JSON boolean counts: the text "true"
  // and null parse without error but fail the type check, and a 503 ends in the catch. All three
  // give undefined, which a caller must keep apart from false.
  it.each<[string, Omit<Fault, 'path'> | undefined, boolean | undefined]>([
    ['true', undefined, true],
    ['false', { kind: 'status', status: 200, body: false }, false],
    ['the text "true"', { kind: 'status', status: 200, body: 'true' }, undefined],
    ['null', { kind: 'status', status: 200, body: null }, undefined],
    ['a 503', { kind: 'status', status: 503 }, undefined],
  ])('answers %s', async (_name, fault, expected) => {
    await fixture.signIn();
    if (fault) fixture.fail({ path: USER_ENABLED, ...fault });
    expect(await fixture.repository.isUserEnabled()).toBe(expected);
  });
});

describe('UserRepository stored names', () => {
  it('reads the stored names, empty when none is stored', async () => {
    expect(await fixture.repository.getUserName()).toBe('');
    await fixture.repository.saveNameSurname('Rūta ');
    // The trailing space comes back too: the name is stored and read as given, without trimming.
    expect(await fixture.repository.getUserNameSurname()).toBe('Rūta ');
  });
});

describe('UserRepository.deleteUser', () => {
  it('leaves the offers topic once the account is gone, and only then', async () => {
    await fixture.signIn();
    // `times: 1` spends the fault on the first deletion, so the second one goes through on the
    // same fixture. The failed deletion returns before the topic step, hence no call after it and
    // exactly one `unsubscribe` after the second.
    fixture.fail({ path: DELETE_ACCOUNT, kind: 'status', status: 500, times: 1 });
    await fixture.repository.deleteUser();
    expect(fixture.pushTopics.calls).toEqual([]);
    await fixture.repository.deleteUser();
    expect(fixture.pushTopics.calls).toEqual([
      { action: 'unsubscribe', topic: 'SendMePushNotifications' },
    ]);
  });
});
