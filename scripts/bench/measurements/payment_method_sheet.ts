import { chromium, type Page, type Request } from '@playwright/test';
import { CHROMIUM_ARGS } from '../../chromium';
import { CPU_SLOWDOWN, PHONE } from '../first_screen_load';
import type { AppMeasurement, ServedApp } from '../measurement';

const DEMO_SHOPPER = { email: 'ruta.demo@example.com', password: 'Demo-Krepselis-7' };
const PIECES = '101000';
const PIECE_COUNT = 12;
/** Twenty banks of each of the two providers, and ten stored cards, as the mock's large catalogue. */
const BANK_TILES = 40;
const TIMEOUT_MS = 90_000;

/** A fresh mock with the demo shopper's cart to order and the large payments catalogue. */
async function prepareServer(page: Page, origin: string): Promise<void> {
  await page.request.post(`${origin}/__mock/reset`);
  const session = await page.request.post(`${origin}/__mock/session`, { data: {} });
  const cookie = session
    .headersArray()
    .filter(({ name }) => name.toLowerCase() === 'set-cookie')
    .map(({ value }) => value.split(';')[0] ?? '')
    .join('; ');
  await page.request.post(`${origin}/api/eshop/v1/cart/item`, {
    headers: { cookie },
    data: { product_id: PIECES, quantity: PIECE_COUNT, unit: 0 },
  });
  // With the separate payment page off, the summary holds the slot grid and the payment step.
  await page.request.post(`${origin}/__mock/flags`, {
    data: { toggles: { Next_Payment_Page_Enabled: false } },
  });
  // A last-used bank opens the sheet on its banks: all forty drawn.
  await page.request.post(`${origin}/__mock/payments`, {
    data: { lastUsed: 'NEOPAY', largeCatalogue: true },
  });
}

/**
 * Runs `action`, then waits until the page has no request of the app's own in flight and its main
 * thread has had an idle moment: what the action set off (a reservation reloads the cart, the
 * payment methods and the shop's banners) has been fetched and drawn.
 */
async function settledAfter(page: Page, action: () => Promise<void>): Promise<void> {
  const inFlight = new Set<Request>();
  const onRequest = (request: Request) => inFlight.add(request);
  const onDone = (request: Request) => inFlight.delete(request);
  page.on('request', onRequest);
  page.on('requestfinished', onDone);
  page.on('requestfailed', onDone);
  try {
    await action();
    do {
      await page.evaluate(
        () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 10_000 })),
      );
    } while (inFlight.size > 0);
  } finally {
    page.off('request', onRequest);
    page.off('requestfinished', onDone);
    page.off('requestfailed', onDone);
  }
}

/**
 * Signs in from the cart tab, goes on to the summary and reserves a slot: the payment step opens,
 * and the tap comes once what the reservation set off has settled, as a shopper's would.
 */
async function openPaymentStep(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByTestId('cartPageNavigationItem').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('loginButton').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('loginPageEmailTextField').fill(DEMO_SHOPPER.email);
  await page.getByTestId('loginPagePasswordTextField').fill(DEMO_SHOPPER.password);
  await page.getByTestId('loginPageLoginByEmailButton').click();
  await page.getByTestId('basketPrice').waitFor({ timeout: TIMEOUT_MS });
  await page.getByTestId('cartPageNavigationItem').click();
  await page.getByTestId('cartBuyButton').click({ timeout: TIMEOUT_MS });
  await page
    .getByTestId('cartPageRecommendationsModalProceedButton')
    .click({ timeout: TIMEOUT_MS });
  const summary = page.getByTestId('reservationSummaryPage');
  await summary.getByTestId('dayCard').nth(1).click({ timeout: TIMEOUT_MS });
  await settledAfter(page, async () => {
    const reserved = page.waitForResponse((answer) => answer.url().includes('/timeslot/reserve'), {
      timeout: TIMEOUT_MS,
    });
    await summary
      .getByTestId('hourCard')
      .filter({ hasText: '14:00 - 16:00' })
      .click({ timeout: TIMEOUT_MS });
    await reserved;
  });
  await summary
    .getByTestId('paymentMethodInfo')
    .getByTestId('paymentMethodTile')
    .filter({ hasText: 'SEB' })
    .waitFor({ timeout: TIMEOUT_MS });
}

/**
 * From the tap on the payment-method card to the frame that shows the sheet with its banks down to
 * its lower edge: every bank, or as many as reach below what the sheet shows (the others are built
 * after the sheet is on screen).
 */
async function sheetTapToScreen(page: Page): Promise<number> {
  // The page runs this as it stands: no named helpers, which the bundler of the bench would wrap.
  return page.evaluate(async (tiles) => {
    const tile = document.querySelector(
      '[data-testid="paymentMethodInfo"] [data-testid="paymentMethodTile"]',
    );
    if (!(tile instanceof HTMLElement)) throw new Error('The payment-method card has no row');
    return new Promise<number>((resolve, reject) => {
      const started = performance.now();
      const observer = new MutationObserver(() => {
        const sheet = document.querySelector('[data-testid="selectPaymentMethodBottomSheet"]');
        if (!(sheet instanceof HTMLElement) || sheet.getBoundingClientRect().height === 0) return;
        const drawn = sheet.querySelectorAll('[data-testid^="bankTile_"]');
        const last = drawn[drawn.length - 1];
        if (last === undefined) return;
        const filled = last.getBoundingClientRect().top >= sheet.getBoundingClientRect().bottom;
        if (drawn.length < tiles && !filled) return;
        observer.disconnect();
        // The frame that draws the sheet is painted once the frame after it starts.
        requestAnimationFrame(() => {
          requestAnimationFrame(() => resolve(performance.now() - started));
        });
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      setTimeout(() => reject(new Error('The sheet never showed its banks')), 30_000);
      tile.click();
    });
  }, BANK_TILES);
}

async function measureSheet(app: ServedApp): Promise<number> {
  const browser = await chromium.launch({ executablePath: app.chromiumPath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await prepareServer(page, app.origin);
    await openPaymentStep(page, app.origin);
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await sheetTapToScreen(page);
  } finally {
    await browser.close();
  }
}

export const paymentMethodSheetTapToScreen: AppMeasurement = {
  kind: 'app',
  label: 'payment-method sheet of 40 banks and 10 stored cards, tap to screen',
  unit: 'ms',
  goal: { atMost: 300 },
  note: `the last-used bank's group open, its banks drawn to the sheet's lower edge; a processor ${String(CPU_SLOWDOWN)} times slower`,
  measure: measureSheet,
};
