/*
 * Runs the repository against the in-process mock gateway, so requests, replies and gate rules are
 * exercised together instead of being stubbed. A test signs the demo shopper in, starts a
 * verification, walks the service's links with plain requests, and hands the token from the return
 * address back to the repository. Where the repository gives no view of the gateway's state, such
 * as the cart's confirmed age or its reserved slot, the mock's stores are used directly. Stack and
 * repository are rebuilt before each test, so nobody is signed in at its start.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { reserveCart } from '@mock-backend/demo_data/cart_reservation';
import { MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { DEMO_SHOPPER_ID } from '@mock-backend/platform/sessions';
import { shopperCarts } from '@mock-backend/state/cart_store';
import { isAgeConfirmed } from '@mock-backend/state/checkout_gates_store';
import {
  createMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { Env } from '@/env/env';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { AUTH_COOKIE_NAME } from '@/shared/data/cookies/cookie_manager';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { Fimber, plantLogDestinations } from '@/features/logging';
import { AgeVerificationRepository } from './age_verification_repository';

const RETURN_URL = `${MOCK_ORIGIN}/payment-return`;

let mock: MockBackendStack;
let repository: AgeVerificationRepository;

/**
 * Signs in, then copies the auth cookie's value into secure storage under the JWT key. The order
 * matters, since the cookie is read from the stack that the sign-in has just used.
 */
async function signInWithBearer(): Promise<void> {
  await mock.signIn();
  const token = mock.stack.cookieManager.findValue(AUTH_COOKIE_NAME) ?? '';
  await mock.stack.secureStorage.write(SecureStorageKeys.jwtToken, token);
}

/** Follows a link of the service's page as the shopper's browser would: one request, no cookie. */
async function open(address: string): Promise<Response> {
  return mock.backend.app.fetch(new Request(address), {});
}

/** The local time `ms` from now as the shop writes a slot: "yyyy-MM-ddTHH:mm:ss". */
function localTimeIn(ms: number): string {
  const at = new Date(Date.now() + ms);
  // toISOString prints UTC, so the instant is first shifted by the zone's offset. At UTC+2 the
  // offset is -120 minutes, so two hours are added and 10:00Z prints as 12:00; the slice drops the
  // milliseconds and the "Z".
  return new Date(at.getTime() - at.getTimezoneOffset() * 60_000).toISOString().slice(0, 19);
}

function demoCartId(): string {
  return shopperCarts(mock.backend.context, DEMO_SHOPPER_ID).cart.id;
}

beforeEach(async () => {
  // The repository reads the service address from Env on each request, so it has to name the
  // mock's origin before the first call.
  Env.loadFromText(`PACKAGE_PREFIX=lv\nREGION_ID=LV\nMICRO_SERVICE_URL=${MOCK_ORIGIN}`);
  mock = await createMockBackendStack();
  repository = new AgeVerificationRepository(mock.base, RETURN_URL);
});

afterEach(() => {
  Fimber.unplantAll();
});

describe('AgeVerificationRepository against the gateway', () => {
  it('starts a verification on the service host, whose confirmation the result reports', async () => {
    await signInWithBearer();
    const started = (await repository.init())._unsafeUnwrap();
    const page = new URL(started.url ?? '');
    expect(page.hostname).toBe('127.0.0.1');

    const html = await (await open(page.href)).text();
    const confirm = /href="([^"]*\/confirm)"/.exec(html)?.[1] ?? '';
    const back = await open(new URL(confirm, page).href);
    // The app is called directly, so nothing follows the redirect and its location can be read.
    expect(back.status).toBe(302);
    const returned = new URL(back.headers.get('location') ?? '');
    expect(`${returned.origin}${returned.pathname}`).toBe(RETURN_URL);

    const token = returned.searchParams.get('session_token') ?? '';
    const verified = (await repository.verify(token))._unsafeUnwrap();
    expect(verified.ageValid).toBe(true);
    // The reply alone could be right while the cart stays locked, so the gateway's own record for
    // the cart is checked too.
    expect(isAgeConfirmed(mock.backend.context, demoCartId())).toBe(true);
  });

  it('reports a refused identity as no valid age, and an unknown token as a refusal', async () => {
    await signInWithBearer();
    const page = new URL((await repository.init())._unsafeUnwrap().url ?? '');
    const back = await open(`${page.href}/refuse`);
    const token = new URL(back.headers.get('location') ?? '').searchParams.get('session_token');
    // A refused identity is still a successful Result, with ageValid false; an Err means that the
    // request itself was turned down.
    expect((await repository.verify(token ?? ''))._unsafeUnwrap().ageValid).toBe(false);
    const unknown = (await repository.verify(''))._unsafeUnwrapErr();
    expect(unknown).toBeInstanceOf(ApiFailure);
  });

  // Each row: the reserved slot (start, priority) and the code of the refused start.
  it.each<[string, string, boolean, string]>([
    [
      'a priority slot',
      '2099-01-15T12:00:00',
      true,
      'priorityTimeslotIsUnavailableBecauseOfAlcoholSellingDelay',
    ],
    [
      'a slot before the sales hours',
      '2099-01-15T08:00:00',
      false,
      'timeslotNotAvailableForAlcohol',
    ],
    [
      'a slot too soon',
      localTimeIn(3_600_000),
      false,
      'timeslotIsUnavailableBecauseOfAlcoholSellingDelay',
    ],
  ])('refuses to start for %s', async (_case, slotStart, priority, code) => {
    await signInWithBearer();
    // The slot must be reserved before init, which is the call that gets refused. The "too soon"
    // start was computed when the table was built, one hour from then.
    reserveCart(mock.backend.context, demoCartId(), {
      slotStart,
      slotEnd: slotStart,
      priority,
      validForSeconds: 900,
    });
    const failure = (await repository.init())._unsafeUnwrapErr();
    if (!(failure instanceof ApiFailure))
      throw new Error(`not a gateway refusal: ${String(failure)}`);
    expect(failure.type).toBe('clientError');
    expect(failure.gatewayMessages?.code).toBe(code);
  });

  it('writes no session token to the log', async () => {
    const file = new MemoryLogFile();
    await plantLogDestinations({ file, toConsole: false, hiddenValues: [] });
    await signInWithBearer();
    const started = (await repository.init())._unsafeUnwrap();
    await repository.verify(started.sessionToken ?? '');
    const text = await file.read();
    // Shows that the traffic did reach the file; with an empty log the next check would prove
    // nothing.
    expect(text).toContain('RESPONSE END POST');
    expect(text).not.toContain(started.sessionToken ?? '');
  });
});
