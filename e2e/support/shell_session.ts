import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import type { Fault } from '../../mock-backend/platform/fault_book';
import type { RunningMockServer } from '../../mock-backend/platform/https_server';
import type { E2eControls } from '../../src/e2e_support/e2e_controls';
import { expect } from './fixtures';

const cartReply = z.object({
  cart: z.object({
    slices: z.array(z.object({ prices: z.array(z.object({ id: z.string(), price: z.number() })) })),
  }),
});

/** The demo shopper signed in through the mock's session helper: the cookie text the app keeps. */
export interface DemoSession {
  /** The "set-cookie" lines of the sign-in reply, folded as the app's cookie manager stores them. */
  readonly storedCookies: string;
  /** The "cookie" header of the signed-in shopper, for the test's own requests. */
  readonly cookieHeader: string;
  /** The authentication cookie's value, which the sign-in copies into the gateway's bearer token. */
  readonly bearerToken: string;
}

export async function signInDemoShopper(request: APIRequestContext): Promise<DemoSession> {
  const reply = await request.post('/__mock/session', { data: {} });
  const lines = reply
    .headersArray()
    .filter(({ name }) => name.toLowerCase() === 'set-cookie')
    .map(({ value }) => value);
  const pairs = lines.map((line) => line.split(';')[0] ?? '');
  const auth = pairs.find((pair) => pair.startsWith('.VLMAUTH='));
  return {
    storedCookies: lines.join(','),
    cookieHeader: pairs.join('; '),
    bearerToken: auth?.slice('.VLMAUTH='.length) ?? '',
  };
}

function totalOf(reply: unknown): number {
  const body = cartReply.parse(reply);
  const total = body.cart.slices[0]?.prices.find(({ id }) => id === 'total_price');
  if (total === undefined) throw new Error('The mock cart answered without a total');
  return total.price;
}

/** Puts a product into the signed-in shopper's cart on the server; answers the cart's total. */
export async function addToServerCart(
  request: APIRequestContext,
  session: DemoSession,
  productId: string,
  quantity: number,
): Promise<number> {
  const reply = await request.post('/api/eshop/v1/cart/item?returnCartInfo=true', {
    headers: { cookie: session.cookieHeader },
    data: { product_id: productId, quantity, unit: 0 },
  });
  return totalOf(await reply.json());
}

/** The total of the signed-in shopper's cart as the server holds it now. */
export async function serverCartTotal(
  request: APIRequestContext,
  session: DemoSession,
): Promise<number> {
  const reply = await request.get('/api/eshop/v1/cart', {
    headers: { cookie: session.cookieHeader },
  });
  return totalOf(await reply.json());
}

/** A total as the tab bar shows it: "12,40 €". */
export function shownTotal(total: number): string {
  return `${total.toFixed(2).replace('.', ',')} €`;
}

/** Sets feature flags of the mock flag service before the app starts. */
export async function setFlags(
  request: APIRequestContext,
  toggles: Readonly<Record<string, boolean>>,
): Promise<void> {
  await request.post('/__mock/flags', { data: { toggles } });
}

/** What a test may set of the controls before start, beside the stored values. */
export type StartControls = Pick<E2eControls, 'cameraPermission' | 'holdLaterStart'>;

/**
 * Opens the app with the test's controls: stored values (the signed-in shopper's cookies, the
 * chosen interface language as "en_US"), the remote configuration's values, the device's network
 * state and the settings of the platform stand-ins.
 */
export async function openApp(
  page: Page,
  options: {
    session?: DemoSession;
    offline?: boolean;
    language?: string;
    remoteConfig?: Readonly<Record<string, string>>;
    controls?: StartControls;
  } = {},
): Promise<void> {
  await page.addInitScript(
    ({ cookies, bearer, offline, language, remoteConfig, start }) => {
      const stored: Record<string, string> = {};
      if (cookies !== null) stored['cookie'] = cookies;
      if (bearer !== null) stored['jwtToken'] = bearer;
      if (language !== null) stored['selectedLanguage'] = language;
      const controls: E2eControls = { secureStorage: stored, ...start };
      if (remoteConfig !== null) controls.remoteConfig = remoteConfig;
      window.velmoraE2e = controls;
      // The device's network as the platform reports it; the test switches it with `goOnline`.
      Reflect.set(window, 'e2eNetworkOffline', offline);
      Object.defineProperty(Navigator.prototype, 'onLine', {
        get: () => Reflect.get(window, 'e2eNetworkOffline') !== true,
      });
    },
    {
      cookies: options.session?.storedCookies ?? null,
      bearer: options.session?.bearerToken ?? null,
      offline: options.offline ?? false,
      language: options.language ?? null,
      remoteConfig: options.remoteConfig ?? null,
      start: options.controls ?? {},
    },
  );
  if (options.offline === true) {
    await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  }
  await page.goto('/');
}

/** The device comes back online: requests reach the server again and the platform says so. */
export async function goOnline(page: Page): Promise<void> {
  await page.unroute('**/api/**');
  await page.evaluate(() => {
    Reflect.set(window, 'e2eNetworkOffline', false);
    window.dispatchEvent(new Event('online'));
  });
}

/** The device loses its network. */
export async function goOffline(page: Page): Promise<void> {
  await page.route('**/api/**', (route) => route.abort('internetdisconnected'));
  await page.evaluate(() => {
    Reflect.set(window, 'e2eNetworkOffline', true);
    window.dispatchEvent(new Event('offline'));
  });
}

/**
 * Opens the app for the signed-in demo shopper with one line in the cart, whose first cart
 * request then fails with `reply`. The mock holds the failure back until the five tabs show.
 */
export async function openWithLateCartFailure(
  page: Page,
  request: APIRequestContext,
  mock: RunningMockServer,
  reply: Pick<Fault, 'status' | 'body'>,
  language?: string,
): Promise<void> {
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, '101000', 1);
  mock.backend.context.faults.add({
    path: '/api/eshop/v1/cart',
    method: 'GET',
    kind: 'status',
    ...reply,
    held: true,
    times: 1,
  });
  await openApp(page, { session, language });
  await expect(page.getByTestId('appBottomNavigationBar'), 'the five tabs').toBeVisible();
  mock.backend.context.faults.release();
}
