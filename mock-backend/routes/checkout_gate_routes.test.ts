/*
 * Checks the terms version and the slot reservation that the cart's reply carries before checkout.
 * Each test sets state through the `/__mock` controls with `control` and reads it back with
 * `gates`, which fetches the cart anew, so every reading reflects the mocked time at that moment.
 * The clock, the back end and the session cookie are renewed before each test, so no published
 * version or reservation carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

let request: typeof fetch;
let cookie: string;

/** The signed-in shopper's cart fields that the checkout asks first. */
async function gates(): Promise<Record<string, unknown>> {
  const response = await request(`${MOCK_ORIGIN}/api/eshop/v1/cart`, { headers: { cookie } });
  const { cart } = (await response.json()) as { cart: Record<string, unknown> };
  return {
    reservationDateTime: cart.reservationDateTime,
    reservationValidForSeconds: cart.reservationValidForSeconds,
    showTermsAndConditionsCheckbox: cart.showTermsAndConditionsCheckbox,
  };
}

/**
 * Sends no cookie, as the terms and reservation controls work without a session.
 */
function control(path: string, body: unknown): Promise<Response> {
  return request(`${MOCK_ORIGIN}/__mock/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

beforeEach(async () => {
  // Only `Date` is faked, so real timers still run while requests are awaited. The time stands
  // still until a test advances it.
  vi.useFakeTimers({ now: new Date('2027-01-14T10:00:00Z'), toFake: ['Date'] });
  request = inProcessFetch(createMockBackend());
  const session = await request(`${MOCK_ORIGIN}/__mock/session`, { method: 'POST' });
  cookie = session.headers.getSetCookie()[0]?.split(';')[0] ?? '';
});

afterEach(() => {
  // Puts the real clock back so that the fixed date does not leak into later tests.
  vi.useRealTimers();
});

describe('what the mock cart asks before checkout', () => {
  it('asks for no terms version until one is published, and not again once it is accepted', async () => {
    expect((await gates()).showTermsAndConditionsCheckbox).toBeNull();
    await control('terms-version', { version: 7 });
    expect((await gates()).showTermsAndConditionsCheckbox).toBe(7);
    const accept = (version: number) =>
      request(
        `${MOCK_ORIGIN}/api/eshop/v1/user/LogTermsAndConditionsAcceptance?acceptedVersionId=${version}`,
        { method: 'POST', headers: { cookie } },
      );
    // Accepting 6 does not count for the published 7, so the cart goes on asking.
    await accept(6);
    expect((await gates()).showTermsAndConditionsCheckbox).toBe(7);
    await accept(7);
    expect((await gates()).showTermsAndConditionsCheckbox).toBeNull();
  });

  it('holds a reserved slot for its seconds, counting down, then lets it lapse', async () => {
    expect(await gates()).toMatchObject({ reservationDateTime: null });
    await control('cart-reservation', {
      slotStart: '2027-01-15T10:00:00',
      slotEnd: '2027-01-15T12:00:00',
      validForSeconds: 90,
    });
    // No mocked time has passed since the reservation, so all 90 seconds are left.
    expect(await gates()).toMatchObject({
      reservationDateTime: '2027-01-15, 10:00 - 12:00',
      reservationValidForSeconds: 90,
    });
    // After 30.5 of 90 seconds 59.5 remain, and the expected 60 shows that the rest is rounded up.
    vi.advanceTimersByTime(30_500);
    expect((await gates()).reservationValidForSeconds).toBe(60);
    // This brings the total to 90.5 seconds, just past the 90, so both fields are null again.
    vi.advanceTimersByTime(60_000);
    expect(await gates()).toMatchObject({
      reservationDateTime: null,
      reservationValidForSeconds: null,
    });
  });

  it('refuses a control it cannot read', async () => {
    // `tomorrow` does not match the date-time pattern, and the slot's end and seconds are missing
    // as well.
    expect((await control('cart-reservation', { slotStart: 'tomorrow' })).status).toBe(400);
    expect((await control('terms-version', { version: 'seven' })).status).toBe(400);
    // The value holds a line break, and the control is expected to refuse it.
    expect((await control('configuration', { keys: { PACKAGE_PREFIX: 'lv\nX=1' } })).status).toBe(
      400,
    );
  });
});
