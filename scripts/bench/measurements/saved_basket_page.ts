import { chromium, type Page } from '@playwright/test';
import { CHROMIUM_ARGS } from '../../chromium';
import { CPU_SLOWDOWN, PHONE } from '../first_screen_load';
import type { AppMeasurement, ServedApp } from '../measurement';
import { fillServerCart, longestScrollTask, openSignedIn } from './cart_page';

/** The demo shopper's first saved basket holds 60 lines. */
const LONG_BASKET = 'Didysis apsipirkimas';
const ANSWER_DELAY_MS = 1000;
const TIMEOUT_MS = 90_000;

/** The app in a new browser at phone size on the long saved basket, the processor slowed. */
async function onLongBasket(
  app: ServedApp,
  measure: (page: Page) => Promise<number>,
): Promise<number> {
  const browser = await chromium.launch({ executablePath: app.chromiumPath, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ ...PHONE, ignoreHTTPSErrors: true });
    const page = await context.newPage();
    await fillServerCart(page, app.origin, 1);
    await openSignedIn(page, app.origin);
    await page.getByTestId('morePageNavigationItem').click();
    await page.getByTestId('morePageSavedBasketsButton').click();
    await page
      .getByTestId('savedCartListTile')
      .filter({ hasText: LONG_BASKET })
      .getByRole('button', { name: LONG_BASKET })
      .first()
      .click({ timeout: TIMEOUT_MS });
    await page
      .getByTestId('savedBasketLines')
      .locator('[data-testid^="cartItem-"]')
      .first()
      .waitFor({ timeout: TIMEOUT_MS });
    // The scrolling starts on the basket page itself, once its slide over the list has ended and
    // the list page under it is hidden: the end of that slide is the opening's work, not the
    // scrolling's. (The page's load state cannot tell: it reached network idle long before.)
    await page
      .locator('.ion-page.ion-page-hidden')
      .getByTestId('savedCartListTile')
      .first()
      .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
    const devTools = await context.newCDPSession(page);
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await measure(page);
  } finally {
    await browser.close();
  }
}

/** From the plus tap on the first line to its new quantity on screen, the server's answer late. */
async function quantityTapToScreen(page: Page): Promise<number> {
  await page.request.post(`${new URL(page.url()).origin}/__mock/faults`, {
    data: {
      path: '/api/eshop/v1/cart/item',
      method: 'PUT',
      kind: 'delay',
      delayMs: ANSWER_DELAY_MS,
    },
  });
  return page.evaluate(async () => {
    const line = document.querySelector(
      '[data-testid="savedBasketLines"] [data-testid^="cartItem-"]',
    );
    const plus = line?.querySelector('[data-testid="cartItemIncrement"]');
    const quantity = line?.querySelector('[role="status"]');
    if (!(plus instanceof HTMLElement) || !line || !quantity) {
      throw new Error('The first line has no plus');
    }
    const before = quantity.textContent;
    return new Promise<number>((resolve, reject) => {
      const started = performance.now();
      const observer = new MutationObserver(() => {
        if (quantity.textContent === before) return;
        observer.disconnect();
        resolve(performance.now() - started);
      });
      observer.observe(line, { subtree: true, childList: true, characterData: true });
      setTimeout(() => reject(new Error('The quantity never changed')), 5000);
      plus.click();
    });
  });
}

export const savedBasketScrollLongestTask: AppMeasurement = {
  kind: 'app',
  label: 'longest task scrolling a saved basket of 60 lines',
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'signed in, top to bottom in 30 steps; 0 when no task took 50 ms',
  measure: (app) => onLongBasket(app, (page) => longestScrollTask(page, 'saveBasketItemsList')),
};

export const savedBasketQuantityTapToScreen: AppMeasurement = {
  kind: 'app',
  label: 'saved basket quantity tap to the new quantity on screen',
  unit: 'ms',
  goal: { atMost: 50 },
  note: "the first line's plus, the server's answer a second late",
  measure: (app) => onLongBasket(app, quantityTapToScreen),
};
