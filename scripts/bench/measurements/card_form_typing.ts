import { request, type Page } from '@playwright/test';
import { addToServerCart, setFlags, signInDemoShopper } from '../../../e2e/support/shell_session';
import { onBrowserTestBuild } from '../browser_test_build';
import type { AppMeasurement } from '../measurement';

const TIMEOUT_MS = 60_000;
/** A quick typist's pace. */
const KEY_PRESS_GAP_MS = 80;
/** How long the form may take to settle after the last key press. */
const SETTLE_MS = 1000;
const LAST_USED = '/api/v1/payments/last-used-method';
const PIECES = '101000';

/**
 * A cart to order, a new card as the method the shopper used last, and the checkout that leads
 * to the summary page; the app starts again to read them.
 */
async function newCardShopper(page: Page, origin: string): Promise<void> {
  const api = await request.newContext({ baseURL: origin, ignoreHTTPSErrors: true });
  try {
    await setFlags(api, { Next_Payment_Page_Enabled: false });
    await addToServerCart(api, await signInDemoShopper(api), PIECES, 12);
    await api.post('/__mock/payments', { data: { lastUsed: 'ADYEN_PAYMENTCARD' } });
    await api.post('/__mock/faults', {
      data: { path: LAST_USED, kind: 'patch-reply', body: { truncatedPanCode: null } },
    });
  } finally {
    await api.dispose();
  }
  await page.reload();
}

/** From the cart to the summary, a slot picked, to the card entry sheet. */
async function openCardEntry(page: Page): Promise<void> {
  await page.getByTestId('cartPageNavigationItem').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('cartBuyButton').click({ timeout: TIMEOUT_MS });
  await page
    .getByTestId('cartPageRecommendationsModalProceedButton')
    .click({ timeout: TIMEOUT_MS });
  const summary = page.getByTestId('reservationSummaryPage');
  await summary.getByTestId('dayCard').nth(1).click({ timeout: TIMEOUT_MS });
  await summary.getByTestId('hourCard').first().click({ timeout: TIMEOUT_MS });
  await page.getByTestId('placeOrderBuyButton').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('cardNumberField').waitFor({ timeout: TIMEOUT_MS });
}

/** Types a whole card at a typist's pace; answers the longest main-thread task meanwhile. */
async function typeCard(page: Page): Promise<number> {
  await page.evaluate(() => {
    const durations: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
    Reflect.set(window, 'benchLongTasks', durations);
  });
  const typing = { delay: KEY_PRESS_GAP_MS };
  await page.getByTestId('cardNumberField').pressSequentially('4111111111111111', typing);
  await page.getByTestId('cardExpiryField').pressSequentially('0330', typing);
  await page.getByTestId('cardCvcField').pressSequentially('737', typing);
  await page.getByTestId('cardHolderField').pressSequentially('Ruta Demo', typing);
  await page.waitForTimeout(SETTLE_MS);
  const typed = await page.getByTestId('cardNumberField').inputValue();
  if (typed !== '4111 1111 1111 1111') throw new Error(`Key presses were lost: "${typed}"`);
  return page.evaluate(() => {
    const durations: unknown = Reflect.get(window, 'benchLongTasks');
    return Array.isArray(durations) ? Math.max(0, ...durations.map(Number)) : 0;
  });
}

export const cardFormTypingLongestTask: AppMeasurement = {
  kind: 'app',
  label: 'longest main-thread task while typing a card',
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'number, expiry, security code and holder, keys 80 ms apart; 0 when no task took 50 ms',
  measure: (app) =>
    onBrowserTestBuild(app, async ({ page, server }) => {
      await newCardShopper(page, server.origin);
      await openCardEntry(page);
      return typeCard(page);
    }),
};
