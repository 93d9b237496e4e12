/*
 * Runs the shop's registration and its e-mail existence check through the app's own client stack,
 * with an in-process mock back end giving the answers. A stack is built anew before each test, and
 * `auth.fail` plants the fault that a row calls for. `answer` and `refusalText` flatten a result
 * to plain text, so one table can hold successes, refusals and lost connections side by side. What
 * the device has stored is read back through `session`, and what went over the wire through
 * `requestsTo`. The last group checks the JSON that a registration model is turned into, without
 * sending it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import type { Fault } from '@mock-backend/platform/fault_book';
import { Env } from '@/env/env';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { SocialLoginType } from '@/shared/domain/entities/sign_in/social_login_type';
import { UserRegistrationModel } from '../models/user_registration_model';
import { createAuthStack, DEMO_SHOPPER_EMAIL, type AuthStack } from '../testing/auth_stack';
import { NEW_SHOPPER_REGISTRATION } from '../testing/registration_fixtures';
import type { RegistrationRepository } from './registration_repository';

/**
 * Serves both as the address of a planted fault and as the filter for recorded requests, so it has
 * to match the path the repository asks for. It is written out in full, not built from
 * `ESHOP_API`, so a change of that constant shows here.
 */
const CHECK = '/api/eshop/v1/user/CheckCustomerAlreadyRegistered';

let auth: AuthStack;
let repository: RegistrationRepository;

beforeEach(async () => {
  // Comes before the stack is built, so that anything read from the environment while building it
  // is already there.
  Env.loadFromText('PACKAGE_PREFIX=lt\nREGION_ID=LT');
  auth = await createAuthStack();
  repository = auth.registrationRepository;
});

/**
 * A made check gives 'true' or 'false' through `String`, and a failed one gives the failure's own
 * text. A failure therefore cannot pass for the answer 'false'.
 */
function answer(result: Awaited<ReturnType<RegistrationRepository['checkUserExist']>>): string {
  return result.match(String, (failure) => failure.toString());
}

describe('RegistrationRepository.checkUserExist', () => {
  it('asks with the e-mail address and tells a registered address from a new one', async () => {
    expect(answer(await repository.checkUserExist('ruta.demo@example.com'))).toBe('true');
    expect(answer(await repository.checkUserExist('nauja@example.com'))).toBe('false');
    // The list is compared as a whole: one request per check, in the order asked, with the @ of
    // the address encoded as %40.
    expect(auth.requestsTo(CHECK).map(({ query }) => query)).toEqual([
      '?email=ruta.demo%40example.com',
      '?email=nauja%40example.com',
    ]);
  });

  // Each row: the shop's answer, and what the check answers.
  it.each<[string, Partial<Omit<Fault, 'path'>>, string]>([
    ['the JSON value true', { status: 200, body: true }, 'true'],
    ['a JSON text "true"', { status: 200, body: 'true' }, 'false'],
    ['an empty body', { status: 204 }, 'false'],
    [
      'a 404',
      { status: 404 },
      'ApiFailure.clientError(statusCode: 404, eshopMessages: null, gatewayMessages: null)',
    ],
    ['a dropped connection', { kind: 'close-socket' }, 'LocalSocketException'],
  ])(
    'answering %s gives %s, never "registered" for a check that failed',
    async (_n, fault, expected) => {
      // `auth.fail` fills in the kind 'status' when a row names none: the 404 row becomes kind
      // 'status' with status 404, while the dropped connection brings its own kind.
      auth.fail({ path: CHECK, ...fault });
      // The repository compares the raw body text. The JSON value true arrives as four characters
      // and matches; the JSON text keeps its quotes, so it is six characters long and does not. An
      // empty body is not 'true' either, which makes it a plain false, not a failure.
      expect(answer(await repository.checkUserExist('x@example.com'))).toBe(expected);
    },
  );
});

const REGISTER = '/api/eshop/v1/userAuth/Register';
const SOCIAL_REGISTER = '/api/eshop/v1/userAuth/SocialRegister';
/**
 * The address the push token is sent to. Its request count tells whether a registration went as
 * far as registering the device.
 */
const DEVICE_TOKEN = '/api/eshop/v1/user/SetCustomerVelmoraNextAppToken';

const newShopper = NEW_SHOPPER_REGISTRATION;

/** What the device keeps of a session: the authentication cookie, the bearer token and the id. */
async function session(): Promise<Record<string, string | undefined>> {
  // Both stores are read at the moment of the call, so call this after the registration has
  // settled. A value that was not stored shows as undefined.
  return {
    cookie: auth.stack.cookieManager.findValue(AUTH_COOKIE_NAME),
    jwtToken: await auth.stack.secureStorage.read(SecureStorageKeys.jwtToken),
    loggedUserId: await auth.stack.secureStorage.read(SecureStorageKeys.loggedUserId),
  };
}

function refusalText(result: Awaited<ReturnType<RegistrationRepository['registerUser']>>) {
  if (result.isOk()) return 'success';
  const { error } = result;
  // Only a refusal by the shop gets the 'refused: ' prefix. One without an error text would read
  // 'refused: undefined', which the rows' pattern for a paragraph does not match.
  return error instanceof ApiFailure
    ? `refused: ${String(error.eshopMessages?.messages?.error?.[0]?.message)}`
    : error.toString();
}

describe('RegistrationRepository.registerUser', () => {
  it('signs the new shopper in: cookie, bearer token, id and push token', async () => {
    expect(refusalText(await repository.registerUser(newShopper))).toBe('success');

    const kept = await session();
    expect(kept.cookie).toMatch(/^[0-9a-f]{32}$/);
    // The mock shop hands out one value for both, so the bearer token must equal the cookie.
    expect(kept.jwtToken).toBe(kept.cookie);
    expect(kept.loggedUserId).toMatch(/^[0-9a-f-]{36}$/);
    expect(auth.requestsTo(DEVICE_TOKEN)).toHaveLength(1);
    // The shop now knows the address.
    expect(answer(await repository.checkUserExist('ONA.NAUJA@example.com'))).toBe('true');
    // A registration leaves the typed caches as they were.
    expect(auth.cacheClears).toBe(0);
  });

  // Each row: how the registration fails, and what the caller gets; nothing is kept in any case.
  it.each<
    [string, Partial<UserRegistrationModel>, Partial<Omit<Fault, 'path'>> | undefined, RegExp]
  >([
    ['a taken address', { email: DEMO_SHOPPER_EMAIL }, undefined, /^refused: <p>.+<\/p>$/],
    [
      'terms not accepted',
      { agreeToTermsAndConditions: false },
      undefined,
      /^refused: <p>.+<\/p>$/,
    ],
    ['a dropped connection', {}, { kind: 'close-socket' }, /^LocalSocketException/],
    ['a success that is not JSON', {}, { kind: 'malformed-json' }, /^UnknownFailure/],
    [
      'a success whose user id is a number',
      {},
      { kind: 'patch-reply', body: { user_id: 7 } },
      /^UnknownFailure/,
    ],
  ])('after %s keeps no session', async (_name, change, fault, expected) => {
    // The first two rows plant no fault: there the mock shop itself refuses the changed model.
    if (fault !== undefined) auth.fail({ path: REGISTER, ...fault });
    // `change` is spread last, so it replaces the fixture's fields: the first row keeps the whole
    // new shopper except for the e-mail address.
    const result = await repository.registerUser({ ...newShopper, ...change });
    expect(refusalText(result)).toMatch(expected);
    // This matters most for the last two rows, where the shop's answer is a success that cannot be
    // used. Even then no part of a session may stay behind.
    expect(await session()).toEqual({
      cookie: undefined,
      jwtToken: undefined,
      loggedUserId: undefined,
    });
    expect(auth.requestsTo(DEVICE_TOKEN)).toEqual([]);
  });
});

describe('RegistrationRepository.registerSocialUser', () => {
  // Asks the mock's social provider directly, not through the app's client, for a token that the
  // mock shop will accept. The parse throws when the reply has no text token, so a broken setup
  // fails here and not in the registration.
  async function providerToken(): Promise<string> {
    const reply = await auth.backend.app.fetch(
      new Request('https://localhost:8443/social-provider/google/account', { method: 'POST' }),
    );
    return z.object({ token: z.string() }).parse(await reply.json()).token;
  }

  it("completes a social sign-up with the network's token, to the social path", async () => {
    const token = await providerToken();
    const model = {
      ...newShopper,
      password: undefined,
      token,
      socialNetwork: SocialLoginType.Google,
    };
    expect(refusalText(await repository.registerSocialUser(model))).toBe('success');
    expect(auth.requestsTo(SOCIAL_REGISTER)).toHaveLength(1);
    // Both paths are counted, because a sign-up sent to the e-mail path as well would still end in
    // 'success'.
    expect(auth.requestsTo(REGISTER)).toEqual([]);
    expect((await session()).cookie).toBeDefined();
  });
});

describe('UserRegistrationModel.toJson', () => {
  it('writes all 25 keys in order, the absent ones as null and the fixed ones as they must be', () => {
    // Gives only the fields that the model cannot do without, so every other key shows its
    // fallback.
    const json = UserRegistrationModel.toJson({
      name: '',
      surname: '',
      agreeToReceiveNewslettersEmail: false,
      agreeToPushNotifications: false,
      agreeToReceiveNewslettersSms: false,
      agreeToTermsAndConditions: false,
    });
    // Comparing entries, not objects, makes the order of the keys count. It also tells null from
    // undefined, which matters because `JSON.stringify` drops undefined keys and keeps null ones.
    expect(Object.entries(json)).toEqual([
      ['email', null],
      ['password', null],
      ['city_id', null],
      ['street_house', null],
      ['flat', null],
      ['address_id', null],
      ['name', ''],
      ['surname', ''],
      ['country_phone_code', null],
      ['phone', null],
      ['agree_to_profiling', false],
      ['agree_to_receive_newsletters_email', false],
      ['agree_to_push_notifications', false],
      ['agree_to_receive_newsletters_sms', false],
      ['agree_to_terms_and_conditions', false],
      ['isMandatorySubscriptionsReviewed', false],
      ['token', null],
      ['social_network', null],
      ['token_expiration', 60],
      ['marketingEmailSubscribed', null],
      ['marketingSmsSubscribed', null],
      ['marketingPushSubscribed', null],
      ['profilingEmailSubscribed', null],
      ['profilingSmsSubscribed', null],
      ['profilingPushSubscribed', null],
    ]);
  });

  it.each([
    ['the e-mail consent', { agreeToReceiveNewslettersEmail: true }],
    ['the SMS consent', { agreeToReceiveNewslettersSms: true }],
    ['the push consent', { agreeToPushNotifications: true }],
  ])('agrees to profiling with %s alone', (_name, consent) => {
    // The fixture refuses all three consents, so the one in the row is the sole cause of true. The
    // opposite case, three refusals giving false, is covered by the key list above.
    expect(UserRegistrationModel.toJson({ ...newShopper, ...consent }).agree_to_profiling).toBe(
      true,
    );
  });
});
