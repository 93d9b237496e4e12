/*
 * Exercises the mock back end through a fetch bound to the backend built for the running test.
 * Tests steer it over the /__mock endpoints, adding, releasing or resetting faults, and check the
 * outcome in the answers and directly in backend.context. A fault has to be registered before the
 * request it should affect is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMockBackend, type MockBackend } from './app';
import { inProcessFetch, MOCK_ORIGIN } from './platform/in_process_fetch';

let backend: MockBackend;
let request: typeof fetch;

/**
 * Checks the status at once, so that a later wrong answer cannot stem from a fault that was never
 * registered.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  const response = await request(`${MOCK_ORIGIN}/__mock/faults`, {
    method: 'POST',
    body: JSON.stringify(fault),
  });
  expect(response.status).toBe(200);
}

// A new context per test keeps faults and logged requests apart; request must be rebuilt with it,
// or it would still reach the previous backend.
beforeEach(() => {
  backend = createMockBackend();
  request = inProcessFetch(backend);
});

describe('mock back end', () => {
  it('holds a deterministic demo catalogue with a picture per product', async () => {
    const again = createMockBackend();
    expect(backend.context.catalogue).toEqual(again.context.catalogue);
    expect(backend.context.catalogue.products.length).toBeGreaterThanOrEqual(300);
    const product = backend.context.catalogue.products[0]!;
    const image = await request(`${MOCK_ORIGIN}${product.imagePath}`);
    expect(image.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await image.arrayBuffer());
    // A PNG file opens with byte 0x89 and then the letters PNG, hence bytes 1 to 3.
    expect(Array.from(bytes.slice(1, 4), (byte) => String.fromCharCode(byte)).join('')).toBe('PNG');
  });

  it.each([
    ['a status with a body', { kind: 'status', status: 503, body: { e: 1 } }, 503, '{"e":1}'],
    ['a 204 without a body', { kind: 'status', status: 204 }, 204, ''],
    ['an HTML page', { kind: 'html', status: 502 }, 502, '<!doctype html>'],
    ['broken JSON', { kind: 'malformed-json' }, 200, '{"success": tru'],
  ])('answers an injected fault: %s', async (_name, fault, status, body) => {
    await addFault({ path: '/api/eshop/v1/*', ...fault });
    const response = await request(`${MOCK_ORIGIN}/api/eshop/v1/anything`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(body);
  });

  it('a dropped connection fails like a network error, and `times` limits a fault', async () => {
    await addFault({ path: '/images/*', kind: 'close-socket', times: 1 });
    const path = `${MOCK_ORIGIN}${backend.context.catalogue.products[0]!.imagePath}`;
    // fetch rejects with a TypeError on a network failure. This request uses up the single allowed
    // time, so the next one gets the picture.
    await expect(request(path)).rejects.toThrow(TypeError);
    expect((await request(path)).status).toBe(200);
  });

  it('holds an answer until the test releases it, and a clear releases it too', async () => {
    const path = '/api/eshop/v1/cart';
    const cart = `${MOCK_ORIGIN}${path}`;
    // Two uses: one answer is freed by the release endpoint, the other by clear().
    await addFault({ path, status: 503, held: true, times: 2 });
    let settled = false;
    const held = request(cart).then((response) => {
      settled = true;
      return response.status;
    });
    // The log shows the request while its answer is still held, so the release below cannot come
    // before the request has arrived.
    await vi.waitFor(() => expect(backend.context.requests.matching(path)).toHaveLength(1));
    // A full round trip elsewhere gives an answer that was not held time to settle.
    await request(`${MOCK_ORIGIN}/__mock/health`);
    expect(settled, 'answered before the release').toBe(false);
    await request(`${MOCK_ORIGIN}/__mock/faults/release`, { method: 'POST' });
    expect(await held).toBe(503);

    const heldAgain = request(cart);
    await vi.waitFor(() => expect(backend.context.requests.matching(path)).toHaveLength(2));
    backend.context.faults.clear();
    expect((await heldAgain).status).toBe(503);
  });

  it('counts requests per path and forgets everything on reset', async () => {
    await request(`${MOCK_ORIGIN}/api/eshop/v1/cart`);
    await request(`${MOCK_ORIGIN}/api/eshop/v1/cart`);
    const log = (await (
      await request(`${MOCK_ORIGIN}/__mock/requests?path=/api/eshop/v1/cart`)
    ).json()) as { count: number };
    expect(log.count).toBe(2);
    await addFault({ path: '*', status: 500 });
    await request(`${MOCK_ORIGIN}/__mock/reset`, { method: 'POST' });
    expect(backend.context.requests.matching('/api/eshop/v1/cart')).toEqual([]);
    // The fault on * would match this path too, so undefined shows that the reset dropped it.
    expect(backend.context.faults.take('GET', '/x')).toBeUndefined();
  });

  it('refuses a fault it cannot read', async () => {
    const response = await request(`${MOCK_ORIGIN}/__mock/faults`, {
      method: 'POST',
      body: JSON.stringify({ kind: 'explode' }),
    });
    expect(response.status).toBe(400);
  });
});
