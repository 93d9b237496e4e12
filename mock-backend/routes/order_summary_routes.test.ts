/*
 * Drives the order addition endpoint through an in-process backend and observes its effect in the
 * cart's answer. Each test opens an order and then reads the cart again, since the held time shows
 * there and not in the addition's own reply. The cases cover the cart's own order, another open
 * order, and orders that are refused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

let request: typeof fetch;
let cookie: string;

// A new backend for each test keeps held time from leaking into the next one. Only the name=value
// part of the first cookie is kept, as attributes such as Path do not belong in a request's cookie
// header.
beforeEach(async () => {
  request = inProcessFetch(createMockBackend());
  const session = await request(`${MOCK_ORIGIN}/__mock/session`, { method: 'POST' });
  cookie = session.headers.getSetCookie()[0]?.split(';')[0] ?? '';
});

function openAddition(orderId: string): Promise<Response> {
  return request(`${MOCK_ORIGIN}/api/v1/order/${orderId}/addition`, {
    method: 'POST',
    headers: { cookie },
  });
}

async function cart(): Promise<{
  reservationValidForSeconds: number | null;
  ordersForAddition: { OrderId: string; OrderIsInUpdateMode: boolean }[];
}> {
  const response = await request(`${MOCK_ORIGIN}/api/eshop/v1/cart`, { headers: { cookie } });
  return ((await response.json()) as { cart: Awaited<ReturnType<typeof cart>> }).cart;
}

/** The addition's minutes as the app works them out from the cart's seconds. */
async function minutesLeft(): Promise<number | null> {
  // Rounding absorbs the moment between opening and reading: 899 seconds still give 15 minutes.
  // Null is passed on, so no held time stays distinct from 0 minutes.
  const seconds = (await cart()).reservationValidForSeconds;
  return seconds === null ? null : Math.round(seconds / 60);
}

describe("the mock's order additions", () => {
  it("opens the cart's own order with a quarter of an hour to add items", async () => {
    expect((await cart()).reservationValidForSeconds).toBeNull();
    expect((await openAddition('ORD-1001')).status).toBe(200);
    expect(await minutesLeft()).toBe(15);
    expect((await cart()).ordersForAddition).toEqual([
      expect.objectContaining({ OrderId: 'ORD-1001', OrderIsInUpdateMode: true }),
    ]);
    // The time ran out; opening the order again starts it anew.
    await request(`${MOCK_ORIGIN}/__mock/cart-reservation`, { method: 'DELETE' });
    expect((await cart()).reservationValidForSeconds).toBeNull();
    await openAddition('ORD-1001');
    expect(await minutesLeft()).toBe(15);
  });

  // The status alone would not show that a refused request left the cart untouched, so the cart is
  // read as well.
  it.each([
    ['a closed order', 'ORD-UNPAID', 409],
    ['an unknown order', 'ORD-NONE', 404],
  ])('refuses %s and holds no time', async (_case, orderId, status) => {
    expect((await openAddition(orderId)).status).toBe(status);
    expect((await cart()).reservationValidForSeconds).toBeNull();
  });

  it('opens another open order without holding time in the cart', async () => {
    expect((await openAddition('ORD-PAID')).status).toBe(200);
    expect((await cart()).reservationValidForSeconds).toBeNull();
  });
});
