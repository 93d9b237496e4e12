/*
 * Signs in against the mock shop, by e-mail and by social token, and checks both the answer and
 * what the device keeps afterwards. `auth.fail` plants a reply for a path, `outcome` turns the
 * result into a comparable text, and `stored` reads secure storage back. The refusal tests look at
 * storage as well as the answer, because a failed sign-in must leave no half-written session
 * behind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import type { Fault } from '@mock-backend/platform/fault_book';
import { Env } from '@/env/env';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ResponseModelConsts } from '../models/response_model_consts';
import { SocLoginModel } from '../models/soc_login_model';
import { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import {
  createAuthStack,
  DEMO_SHOPPER_EMAIL,
  DEMO_SHOPPER_PASSWORD,
  type AuthStack,
} from '../testing/auth_stack';

const LOGIN = '/api/eshop/v1/userAuth/login';
const SOCIAL_LOGIN = '/api/eshop/v1/userAuth/SocialLogin';
const DEVICE_TOKEN = '/api/eshop/v1/user/SetCustomerVelmoraNextAppToken';

const providerAnswer = z.object({ token: z.string() });

let auth: AuthStack;

// The environment is loaded before the stack is built, and each test gets a new stack, so planted
// faults, stored values and counters don't carry over.
beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  auth = await createAuthStack();
});

/** What the device keeps of a sign-in: the stored cookies, the bearer token and the user id. */
async function stored(): Promise<Record<string, string | undefined>> {
  const read = (key: string) => auth.stack.secureStorage.read(key);
  return {
    cookie: await read(SecureStorageKeys.cookie),
    jwtToken: await read(SecureStorageKeys.jwtToken),
    loggedUserId: await read(SecureStorageKeys.loggedUserId),
  };
}

/**
 * Compares by identity with the fixed answer, so an equal copy built from the server's reply would
 * show up as "another answer".
 */
function outcome(result: Awaited<ReturnType<AuthStack['loginRepository']['login']>>): string {
  return result.match(
    (success) => (success === ResponseModelConsts.SUCCESS ? 'success' : 'another answer'),
    // The shop's message is read off the failure: its text form leaves the server's texts out.
    (failure) =>
      failure.maybeWhen(
        { withMessage: ({ message }) => `the shop's message: ${String(message)}` },
        () => failure.toString(),
      ),
  );
}

describe('LoginRepository.login', () => {
  it('keeps the session, the bearer token, the id and the push token, and empties the caches', async () => {
    // No fault is planted here, so the mock shop gives its own reply to the demo shopper.
    const result = await auth.loginRepository.login(DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD);

    expect(outcome(result)).toBe('success');
    const token = auth.stack.cookieManager.findValue(AUTH_COOKIE_NAME);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // The bearer token must equal the value of the auth cookie: both are checked against the same
    // `token`.
    expect(await stored()).toEqual({
      cookie: expect.stringContaining('basket_hint=demo') as unknown,
      jwtToken: token,
      loggedUserId: 'c0ffee00-0000-4000-8000-000000000001',
    });
    expect(auth.requestsTo(DEVICE_TOKEN).map(({ query }) => query)).toEqual([
      '?token=device-token-1',
    ]);
    // Exactly one clearing per sign-in; a second one would fail here too.
    expect(auth.cacheClears).toBe(1);
  });

  // Each row: the reply the shop gives, and the failure the caller gets.
  it.each<[string, Partial<Omit<Fault, 'path'>>, string]>([
    [
      'a refusal with an error message',
      { status: 400, body: { messages: { error: [{ message: 'Neteisingas slaptažodis' }] } } },
      "the shop's message: Neteisingas slaptažodis",
    ],
    [
      'a refusal with only a warning',
      { status: 400, body: { messages: { warning: [{ message: 'Patvirtinkite el. paštą' }] } } },
      "the shop's message: Patvirtinkite el. paštą",
    ],
    [
      'a refusal whose first error is empty (the warning is not read)',
      {
        status: 400,
        body: { messages: { error: [{ message: '' }], warning: [{ message: 'w' }] } },
      },
      'UserFailure.unexpected()',
    ],
    [
      'a refusal with only information',
      { status: 400, body: { messages: { info: [{ message: 'i' }] } } },
      'UserFailure.unexpected()',
    ],
    ['a refusal without a body', { status: 401 }, 'UserFailure.unexpected()'],
    ['an HTML page', { kind: 'html' }, 'UserFailure.unexpected()'],
    ['a success that is not JSON', { kind: 'malformed-json' }, 'UserFailure.unexpected()'],
    ['a dropped connection', { kind: 'close-socket' }, 'UserFailure.unexpected()'],
    [
      'a success whose user id is a number',
      { kind: 'patch-reply', body: { user_id: 42 } },
      'UserFailure.unexpected()',
    ],
  ])('after %s leaves the device signed out', async (_name, fault, expected) => {
    // The row's fault is spread over the path, so a row states only what differs: a status, a body
    // or a kind.
    auth.fail({ path: LOGIN, ...fault });
    const result = await auth.loginRepository.login(DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD);
    expect(outcome(result)).toBe(expected);
    expect(await stored()).toEqual({
      cookie: undefined,
      jwtToken: undefined,
      loggedUserId: undefined,
    });
    // Storage alone is not enough: the cookie manager is asked too, since it could still offer the
    // session cookie.
    expect(auth.stack.cookieManager.findValue(AUTH_COOKIE_NAME)).toBeUndefined();
    // The push token must not be sent for a shopper whose sign-in failed.
    expect(auth.requestsTo(DEVICE_TOKEN)).toEqual([]);
  });

  it("answers the shop's message for a wrong password", async () => {
    // The message comes from the mock shop's own password check, not from a planted reply.
    const result = await auth.loginRepository.login(DEMO_SHOPPER_EMAIL, 'not the password');
    expect(outcome(result)).toBe(
      "the shop's message: Neteisingas el. pašto adresas arba slaptažodis",
    );
  });

  it('raises no app-wide sign-out when the shop refuses the sign-in with a 401 or 403', async () => {
    // Each fault serves one request, so the two sign-ins below use up the 401 and the 403 between
    // them.
    auth.fail({ path: LOGIN, status: 401, times: 1 });
    auth.fail({ path: LOGIN, status: 403, times: 1 });
    await auth.loginRepository.login(DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD);
    await auth.loginRepository.login(DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD);
    expect(auth.stack.signOut.signals).toBe(0);
  });

  it('signs in without a user id when the reply has none, removing an earlier one', async () => {
    // An id left by an earlier shopper must not survive, or the new session would be paired with
    // the wrong user.
    await auth.stack.secureStorage.write(SecureStorageKeys.loggedUserId, 'someone before');
    // A null id counts as none and the sign-in succeeds, whereas the number 42 in the table above
    // makes it fail.
    auth.fail({ path: LOGIN, kind: 'patch-reply', body: { user_id: null } });
    const result = await auth.loginRepository.login(DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD);
    expect(outcome(result)).toBe('success');
    expect((await stored()).loggedUserId).toBeUndefined();
  });

  it('signs a device without a push token in without the token request', async () => {
    // Replaces the stack made before the test with one whose device yields no push token.
    auth = await createAuthStack(() => Promise.resolve(undefined));
    const result = await auth.loginRepository.login(DEMO_SHOPPER_EMAIL, DEMO_SHOPPER_PASSWORD);
    expect(outcome(result)).toBe('success');
    expect(auth.requestsTo(DEVICE_TOKEN)).toEqual([]);
  });
});

describe('LoginRepository.socLogin', () => {
  // Asks the mock provider directly for a new account's token, bypassing the repository, so
  // `requestsTo` is not needed to tell the two apart.
  async function providerToken(network: string): Promise<string> {
    const reply = await auth.backend.app.fetch(
      new Request(`https://localhost:8443/social-provider/${network}/account`, { method: 'POST' }),
    );
    return providerAnswer.parse(await reply.json()).token;
  }

  // `as const` keeps the network names as literal types, which `SocLoginModel.create` needs; a
  // plain string would not compile.
  it.each([
    ['Google', 'google'],
    ['Facebook', 'facebook'],
    ['Apple', 'apple'],
  ] as const)('signs in with a %s token of the provider', async (type, network) => {
    const token = await providerToken(network);
    const result = await auth.loginRepository.socLogin(SocLoginModel.create(token, type));
    expect(outcome(result)).toBe('success');
    expect(auth.stack.cookieManager.findValue(AUTH_COOKIE_NAME)).toBeDefined();
  });

  it("refuses a token the shop knows no account for, with the shop's message", async () => {
    const result = await auth.loginRepository.socLogin(
      SocLoginModel.create('forged-token', SocialLoginType.Google),
    );
    expect(outcome(result)).toMatch(/^the shop's message: .+$/);
    expect(await stored()).toEqual({
      cookie: undefined,
      jwtToken: undefined,
      loggedUserId: undefined,
    });
    // One request shows that the refusal came from the shop and that the repository did not try
    // again.
    expect(auth.requestsTo(SOCIAL_LOGIN)).toHaveLength(1);
  });
});

describe('SocLoginModel', () => {
  it('always asks for the one token lifetime and names the network as it is', () => {
    // The lifetime of 5 passed to `create` is kept in the model, but `toJson` overwrites it, so 60
    // is sent.
    expect(SocLoginModel.toJson(SocLoginModel.create('t', SocialLoginType.Apple, 5))).toEqual({
      token: 't',
      socialNetwork: 'Apple',
      tokenExpiration: 60,
      rememberMe: true,
    });
  });
});
