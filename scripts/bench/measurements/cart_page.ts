import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS } from '../../chromium';
import { CPU_SLOWDOWN, PHONE } from '../first_screen_load';
import type { AppMeasurement, ServedApp } from '../measurement';

const DEMO_SHOPPER = { email: 'ruta.demo@example.com', password: 'Demo-Krepselis-7' };
const CART_LINES = 100;
const ANSWER_DELAY_MS = 1000;
const SCROLL_STEPS = 30;
const TIMEOUT_MS = 90_000;
/**
 * The demo catalogue's product numbers, and the unit every product is sold in first: the second
 * unit (pieces of goods sold by weight) only some have.
 */
const FIRST_PRODUCT_NUMBER = 101000;
const LAST_PRODUCT_NUMBER = 102000;
const FIRST_UNIT = 0;

/**
 * Puts `count` products of the demo catalogue into the demo shopper's cart on the server, and
 * fails when it cannot: a shorter cart would make every figure read on it too good.
 */
export async function fillServerCart(page: Page, origin: string, count: number): Promise<void> {
  await page.request.post(`${origin}/__mock/reset`);
  const session = await page.request.post(`${origin}/__mock/session`, { data: {} });
  const cookie = session
    .headersArray()
    .filter(({ name }) => name.toLowerCase() === 'set-cookie')
    .map(({ value }) => value.split(';')[0] ?? '')
    .join('; ');
  let added = 0;
  for (let id = FIRST_PRODUCT_NUMBER; added < count && id < LAST_PRODUCT_NUMBER; id += 1) {
    const reply = await page.request.post(`${origin}/api/eshop/v1/cart/item`, {
      headers: { cookie },
      data: { product_id: String(id), quantity: 1, unit: FIRST_UNIT },
    });
    if (reply.ok()) added += 1;
  }
  if (added < count) throw new Error(`The server's cart took ${added} of ${count} products`);
}

/** Opens the app and signs the demo shopper in from the cart tab, whose cart is not empty. */
export async function openSignedIn(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('cartPageNavigationItem').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('loginButton').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('loginPageEmailTextField').fill(DEMO_SHOPPER.email);
  await page.getByTestId('loginPagePasswordTextField').fill(DEMO_SHOPPER.password);
  await page.getByTestId('loginPageLoginByEmailButton').click();
  // Signed in, the app starts over at the home tab.
  await page.getByTestId('basketPrice').waitFor({ timeout: TIMEOUT_MS });
}

/** Opens the app, signs the demo shopper in from the cart tab and waits for the cart's lines. */
async function openCart(page: Page, origin: string): Promise<void> {
  await openSignedIn(page, origin);
  await page.getByTestId('cartPageNavigationItem').click();
  await page.getByTestId('cartBuyButton').waitFor({ timeout: TIMEOUT_MS });
}

/** The app opened in a new browser at phone size, the processor slowed, on a full cart. */
async function withFullCart(
  app: ServedApp,
  measure: (page: Page) => Promise<number>,
): Promise<number> {
  const browser = await chromium.launch({ executablePath: app.chromiumPath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await fillServerCart(page, app.origin, CART_LINES);
    await openCart(page, app.origin);
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page);
  } finally {
    await browser.close();
  }
}

/** The longest main-thread task while the cart's page scrolls from top to bottom. */
export async function longestScrollTask(
  page: Page,
  contentTestId = 'cartPageScaffold',
): Promise<number> {
  return page.evaluate(
    async ({ steps, testId }) => {
      const content = document.querySelector(`[data-testid="${testId}"]`);
      if (!(content instanceof HTMLElement) || !('getScrollElement' in content)) {
        throw new Error('The cart page has no scroll area');
      }
      const getScrollElement = Reflect.get(content, 'getScrollElement');
      if (typeof getScrollElement !== 'function') throw new Error('The scroll area is not ready');
      const scroller: unknown = await getScrollElement.call(content);
      if (!(scroller instanceof HTMLElement)) throw new Error('The scroll area has no element');
      const durations: number[] = [];
      const observer = new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) durations.push(entry.duration);
      });
      observer.observe({ type: 'longtask' });
      const step = (scroller.scrollHeight - scroller.clientHeight) / steps;
      for (let index = 1; index <= steps; index += 1) {
        scroller.scrollTop = step * index;
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
      }
      await new Promise((resolve) => setTimeout(resolve, 500));
      observer.disconnect();
      return Math.max(0, ...durations);
    },
    { steps: SCROLL_STEPS, testId: contentTestId },
  );
}

/** From the plus tap on the first line to its new quantity on screen, the server's answer held back. */
async function quantityTapToScreen(page: Page): Promise<number> {
  await page.request.post(`${new URL(page.url()).origin}/__mock/faults`, {
    data: { path: '/api/eshop/v1/cart/item', kind: 'delay', delayMs: ANSWER_DELAY_MS },
  });
  return page.evaluate(async () => {
    const line = document.querySelector('[data-testid^="cartItem-"]');
    const plus = line?.querySelector(
      '[data-testid="increaseQuantityButton"], button[aria-label="Didinti kiekį"]',
    );
    const quantity = line?.querySelector('[data-testid="productQuantity"], [aria-live]');
    if (!(plus instanceof HTMLElement) || !line) throw new Error('The first line has no plus');
    const before = (quantity ?? line).textContent;
    return new Promise<number>((resolve, reject) => {
      const started = performance.now();
      const observer = new MutationObserver(() => {
        if ((quantity ?? line).textContent === before) return;
        observer.disconnect();
        resolve(performance.now() - started);
      });
      observer.observe(line, { subtree: true, childList: true, characterData: true });
      setTimeout(() => reject(new Error('The quantity never changed')), 5000);
      plus.click();
    });
  });
}

export const cartScrollLongestTask: AppMeasurement = {
  kind: 'app',
  label: 'longest task scrolling a cart of 100 lines',
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'signed in, top to bottom in 30 steps; 0 when no task took 50 ms',
  measure: (app) => withFullCart(app, longestScrollTask),
};

export const cartQuantityTapToScreen: AppMeasurement = {
  kind: 'app',
  label: 'quantity tap to the new quantity on screen',
  unit: 'ms',
  goal: { atMost: 50 },
  note: "the first line's plus, the server's answer held back a second",
  measure: (app) => withFullCart(app, quantityTapToScreen),
};
