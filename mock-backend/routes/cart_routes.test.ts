/*
 * Drives the cart endpoints of an in-process mock back end as a signed-in shopper and checks the
 * replies. Before each test a fresh back end is built and a session is opened, and its cookie is
 * kept in the variables that the tests share, so `call` works only after that hook has run. `call`
 * sends JSON with that cookie, and `cartOf` narrows the reply's cart to the fields that the
 * assertions read.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackend, type MockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';

const API = `${MOCK_ORIGIN}/api/eshop/v1`;

let backend: MockBackend;
let request: typeof fetch;
let cookie: string;

async function call(
  path: string,
  init: RequestInit = {},
): Promise<{ status: number; json: Record<string, unknown> }> {
  // The headers stand after the spread, so they replace any headers given in `init`.
  const response = await request(`${API}${path}`, {
    ...init,
    headers: { cookie, 'content-type': 'application/json' },
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

function cartOf(json: Record<string, unknown>) {
  return json.cart as {
    delivery_price: number;
    is_allowed: boolean;
    slices: {
      products: { id: string; quantity: number }[];
      prices: { id: string; price: number }[];
      min_price: number;
      min_free_delivery: number;
    }[];
  };
}

beforeEach(async () => {
  backend = createMockBackend();
  request = inProcessFetch(backend);
  const session = await request(`${MOCK_ORIGIN}/__mock/session`, { method: 'POST' });
  // Keeps the `name=value` pair of the first cookie and drops its attributes, which do not belong
  // in a request's `cookie` header.
  cookie = session.headers.getSetCookie()[0]?.split(';')[0] ?? '';
});

describe('the mock cart', () => {
  it.each(['/cart', '/product/listMyProducts'])(
    'refuses %s to a signed-out shopper',
    async (path) => {
      // Uses `request` directly, because `call` would add the session cookie.
      const response = await request(`${API}${path}`);
      expect(response.status).toBe(401);
    },
  );

  it('holds lines with prices, the minimum order and free delivery', async () => {
    // More than 10 in stock leaves room for the 2 pieces ordered below, and a product without a
    // promotion keeps the expected total a plain multiple of its price.
    const [milk] = backend.context.catalogue.products.filter(
      (p) => p.unit === 'pcs' && p.stock > 10 && !p.promotion,
    );
    const added = await call('/cart/item?returnCartInfo=true', {
      method: 'POST',
      body: JSON.stringify({ product_id: milk?.matnr, quantity: 2.0, unit: 0 }),
    });
    const cart = cartOf(added.json);
    const [slice] = cart.slices;
    expect(slice?.products.map((p) => [p.id, p.quantity])).toEqual([[milk?.matnr, 2]]);
    // The total is the last price row and includes delivery: at a price of 1.50 it is 2 × 1.50 +
    // 2.99 = 5.99, rounded to cents.
    expect(slice?.prices.at(-1)).toMatchObject({
      id: 'total_price',
      price: Math.round((2 * (milk?.price ?? 0) + 2.99) * 100) / 100,
    });
    expect([slice?.min_price, slice?.min_free_delivery, cart.delivery_price]).toEqual([
      30, 60, 2.99,
    ]);
  });

  it('limits a quantity to the unit and says so', async () => {
    const [milk] = backend.context.catalogue.products.filter(
      (p) => p.unit === 'pcs' && p.stock > 10 && !p.promotion,
    );
    const added = await call('/cart/item?returnCartInfo=false', {
      method: 'POST',
      body: JSON.stringify({ product_id: milk?.matnr, quantity: 500, unit: 0 }),
    });
    // The smaller of the stock and 50 wins: a stock of 30 gives 30, a stock of 80 gives 50.
    expect(added.json).toMatchObject({
      quantity: Math.min(milk?.stock ?? 0, 50),
      messages: { warning: [{ id: 'quantity-limited' }] },
    });
    expect(added.json.cart).toBeUndefined();
  });

  // The 400 row fails the body schema, while the 404 rows are well formed and fail on a lookup. In
  // the DELETE row `cartId=null` names the shopper's own cart, so its 404 comes from the line that
  // is not there.
  it.each<[string, string, RequestInit, number]>([
    [
      'an unknown product',
      '/cart/item?returnCartInfo=true',
      { method: 'POST', body: JSON.stringify({ product_id: 'nope', quantity: 1, unit: 0 }) },
      404,
    ],
    [
      'a body that is no line',
      '/cart/item?returnCartInfo=true',
      { method: 'PUT', body: '{}' },
      400,
    ],
    [
      'removing a line not in the cart',
      '/cart/item?id=101000&cartId=null&returnCartInfo=true',
      { method: 'DELETE' },
      404,
    ],
    [
      'an unknown order',
      '/cart/UpdateBasketAddition',
      { method: 'PUT', body: JSON.stringify({ basketId: null, orderIdForAddition: 'x' }) },
      404,
    ],
  ])('answers %s with the shop error body', async (_name, path, init, status) => {
    const answer = await call(path, init);
    expect(answer.status).toBe(status);
    expect(answer.json).toHaveProperty(['messages', 'error', 0, 'message']);
  });
});
