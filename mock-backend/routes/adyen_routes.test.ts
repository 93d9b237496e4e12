/*
 * Checks that a payment request resent under the same idempotency key gets its first answer and is
 * charged once. Each test runs against a fresh in-process backend with a session cookie and one
 * order put straight into the payment store. `pay` sends the request and `charges` reads the
 * store's count, so the tests compare what the client sees with what was really charged.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend, type MockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';
import { DEMO_SHOPPER_ID } from '../platform/sessions';
import { paymentStore } from '../state/payment_store';

const PAYMENT = `${MOCK_ORIGIN}/api/v1/payments/adyen/payment`;
const ORDER = 'ORD-IDEMPOTENT';
const PRICE = 12.5;

let backend: MockBackend;
let request: typeof fetch;
let cookie: string;

// A new backend for each test keeps kept answers and charge counts from leaking, which lets the
// tests reuse 'key-1'.
beforeEach(async () => {
  backend = createMockBackend();
  request = inProcessFetch(backend);
  const session = await request(`${MOCK_ORIGIN}/__mock/session`, { method: 'POST' });
  // Keeps only the name=value part before the first semicolon, since the cookie's attributes do
  // not belong in a request header.
  cookie = session.headers.getSetCookie()[0]?.split(';')[0] ?? '';
  // The shopper, price and `additionId` have to agree with the session and with the body `pay`
  // sends, or the route refuses before charging.
  paymentStore(backend.context).orders.set(ORDER, {
    id: ORDER,
    shopper: DEMO_SHOPPER_ID,
    price: PRICE,
    additionId: null,
  });
});

/** A Google Pay payment of the order, under `key` when one is given; answers status and body. */
async function pay(key?: string, amount = PRICE): Promise<[number, string]> {
  const response = await request(PAYMENT, {
    method: 'POST',
    headers: {
      cookie,
      'content-type': 'application/json',
      ...(key === undefined ? {} : { 'Idempotency-Key': key }),
    },
    body: JSON.stringify({
      paymentMethod: { type: 'paywithgoogle', googlePayToken: 'token' },
      storePaymentMethod: false,
      browserInfo: { acceptHeader: '*/*', userAgent: 'test' },
      origin: 'adyencheckout://lt.velmora.demo',
      orderId: ORDER,
      shopCode: 'S1',
      additionId: null,
      amount: { currency: 'EUR', value: amount },
    }),
  });
  // The body stays raw text, so equal answers means equal to the character, payment id included.
  return [response.status, await response.text()];
}

function charges(): number {
  return paymentStore(backend.context).charges.get(ORDER) ?? 0;
}

describe("the gateway's idempotency keys", () => {
  it('answers a resent key with its first answer and charges nothing more', async () => {
    const first = await pay('key-1');
    expect(first[0]).toBe(200);
    expect(await pay('key-1')).toEqual(first);
    expect(charges()).toBe(1);
  });

  it('answers a resend that comes while the first is handled with the same answer', async () => {
    // Both requests start before either is awaited, so the second cannot rely on a finished
    // answer.
    const [first, resent] = await Promise.all([pay('key-1'), pay('key-1')]);
    expect(resent).toEqual(first);
    expect(charges()).toBe(1);
  });

  it('keeps a refusal as the answer of its key, whatever the resend carries', async () => {
    // An amount of 1 against the order's 12.5 gives 422. The resend carries the right amount and
    // would be charged if it were handled afresh.
    const refused = await pay('key-1', 1);
    expect(refused[0]).toBe(422);
    expect(await pay('key-1')).toEqual(refused);
    expect(charges()).toBe(0);
  });

  // Each row: the keys of two payment requests, and the charges they make.
  it.each<[string, string | undefined, string | undefined, number]>([
    ['two keys: two payments', 'key-1', 'key-2', 2],
    ['no keys: each request a payment of its own', undefined, undefined, 2],
  ])('%s', async (_case, firstKey, secondKey, charged) => {
    await pay(firstKey);
    await pay(secondKey);
    expect(charges()).toBe(charged);
  });
});
