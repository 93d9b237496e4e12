import { beforeEach, describe, expect, it } from 'vitest';
import { z } from 'zod';
import { createMockBackend } from '../app';
import { inProcessFetch, MOCK_ORIGIN } from '../platform/in_process_fetch';
import { FRONTEND_API_PATH } from './feature_flag_routes';

const frontendReply = z.object({
  toggles: z.array(z.object({ name: z.string(), variant: z.object({ name: z.string() }) })),
});

let request: typeof fetch;

async function enabledToggles(): Promise<Record<string, string>> {
  const response = await request(`${MOCK_ORIGIN}${FRONTEND_API_PATH}`, {
    headers: { authorization: 'demo-key' },
  });
  const { toggles } = frontendReply.parse(await response.json());
  return Object.fromEntries(toggles.map((toggle) => [toggle.name, toggle.variant.name]));
}

beforeEach(() => {
  request = inProcessFetch(createMockBackend());
});

describe('the mock flag service', () => {
  it('answers only the toggles that are on, and its control changes and restores them', async () => {
    expect(await enabledToggles()).toMatchObject({ PaymentProvider_Banks: 'NEOPAY' });
    expect(await enabledToggles()).not.toHaveProperty('App_Force_Update_Enabled');

    await request(`${MOCK_ORIGIN}/__mock/flags`, {
      method: 'POST',
      body: JSON.stringify({
        toggles: { App_Force_Update_Enabled: true, PaymentProvider_Banks: false },
      }),
    });
    expect(await enabledToggles()).toMatchObject({ App_Force_Update_Enabled: 'disabled' });
    expect(await enabledToggles()).not.toHaveProperty('PaymentProvider_Banks');

    await request(`${MOCK_ORIGIN}/__mock/flags`, { method: 'DELETE' });
    expect(await enabledToggles()).not.toHaveProperty('App_Force_Update_Enabled');
  });

  it.each([
    ['a request without a client key', FRONTEND_API_PATH, { method: 'GET' }, 401],
    [
      'a change it cannot read',
      '/__mock/flags',
      { method: 'POST', body: JSON.stringify({ toggles: { x: 'on' } }) },
      400,
    ],
  ])('refuses %s', async (_name, path, init, status) => {
    expect((await request(`${MOCK_ORIGIN}${path}`, init)).status).toBe(status);
  });
});
