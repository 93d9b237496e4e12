import { chromium, type Page } from '@playwright/test';
import { build } from 'vite';
import { openApp, signInDemoShopper } from '../../../e2e/support/shell_session';
import { startMockServer } from '../../../mock-backend/platform/https_server';
import { BROWSER_TEST_DIR, BROWSER_TEST_MODE } from '../../build_outputs';
import { CHROMIUM_ARGS } from '../../chromium';
import { KEEP_NAMES_HELPER } from '../first_screen_recorder';
import { CPU_SLOWDOWN, PHONE } from '../first_screen_load';
import { answerThirtyBuyRows, BUY_ROW_COUNT } from '../larger_recipe_answers';
import type { AppMeasurement } from '../measurement';

/** The demo recipe whose products are bought: it has weighed ones, which step both ways. */
const RECIPE_ID = 'r01';
/** How a weighed product's quantity reads ("0,50 kg"). */
const WEIGHED_QUANTITY = /kg$/;
const LOAD_TIMEOUT_MS = 30_000;
const TAP_TIMEOUT_MS = 5_000;

/**
 * Runs in the page: presses the plus or minus of row `row` and answers the time from the press
 * until the frame after the row's quantity and the sum both show the new value.
 */
async function tapTime(tap: { row: number; control: string; timeoutMs: number }): Promise<number> {
  const rows = document.querySelectorAll('[data-testid="ingredientForBasketRow"]');
  const row = rows[tap.row];
  const quantity = row?.querySelector('[data-testid="ingredientQuantity"]');
  const sum = document.querySelector('[data-testid="buyableProductsSum"]');
  const button = row?.querySelector<HTMLElement>(`[data-testid="${tap.control}"]`);
  if (!quantity || !sum || !button) throw new Error(`Row ${tap.row} has no quantity to step`);
  const before = [quantity.textContent, sum.textContent];
  const start = performance.now();
  button.click();
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  while (quantity.textContent === before[0] || sum.textContent === before[1]) {
    if (performance.now() - start > tap.timeoutMs) throw new Error('The tap changed nothing');
    await frame();
  }
  await frame();
  return performance.now() - start;
}

async function openBuyPage(page: Page): Promise<void> {
  await page
    .getByTestId('promoPageRecipeBody')
    .getByTestId('viewAllButton')
    .click({ timeout: LOAD_TIMEOUT_MS });
  await page
    .locator(`[data-testid="recipeTile"][data-recipe-id="${RECIPE_ID}"] button`)
    .first()
    .click({ timeout: LOAD_TIMEOUT_MS });
  await page.getByTestId('recipeBuyIngredientsButton').click({ timeout: LOAD_TIMEOUT_MS });
  await page
    .getByTestId('ingredientForBasketRow')
    .nth(BUY_ROW_COUNT - 1)
    .waitFor({ state: 'attached', timeout: LOAD_TIMEOUT_MS });
}

/** The rows whose plus and minus both change the quantity: the weighed ones. */
async function weighedRows(page: Page): Promise<number[]> {
  const quantities = await page
    .getByTestId('ingredientForBasketRow')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[data-testid="ingredientQuantity"]')?.textContent ?? ''),
    );
  return quantities.flatMap((text, index) => (WEIGHED_QUANTITY.test(text) ? [index] : []));
}

/** The slowest of a plus and a minus on every weighed row, each row brought on screen first. */
async function slowestTap(page: Page): Promise<number> {
  const rows = await weighedRows(page);
  if (rows.length === 0) throw new Error('The buy page has no weighed product');
  let slowest = 0;
  for (const row of rows) {
    await page.getByTestId('ingredientForBasketRow').nth(row).scrollIntoViewIfNeeded();
    for (const control of ['ingredientIncrease', 'ingredientDecrease']) {
      const time = await page.evaluate(tapTime, { row, control, timeoutMs: TAP_TIMEOUT_MS });
      slowest = Math.max(slowest, time);
    }
  }
  return slowest;
}

let browserTestBuild: Promise<unknown> | undefined;

/**
 * A plus or minus on the buy page of thirty rows, for a signed-in shopper. Signing in without the
 * sign-in pages needs the browser tests' build, so this figure is read on that build, made once.
 */
export const buyIngredientsTap: AppMeasurement = {
  kind: 'app',
  label: 'buy page ± tap to row and sum',
  unit: 'ms',
  goal: { atMost: 50 },
  note: `${BUY_ROW_COUNT} rows, the browser tests' build; the slowest tap, to the frame after`,
  measure: async (app) => {
    browserTestBuild ??= build({ mode: BROWSER_TEST_MODE, logLevel: 'warn' });
    await browserTestBuild;
    const server = await startMockServer({ port: 0, appRoot: BROWSER_TEST_DIR });
    const browser = await chromium.launch({
      executablePath: app.chromiumPath,
      args: CHROMIUM_ARGS,
    });
    try {
      const context = await browser.newContext({
        ...PHONE,
        ignoreHTTPSErrors: true,
        baseURL: server.origin,
      });
      const page = await context.newPage();
      const devTools = await context.newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.addInitScript({ content: KEEP_NAMES_HELPER });
      await answerThirtyBuyRows(page);
      await openApp(page, { session: await signInDemoShopper(context.request) });
      await openBuyPage(page);
      return await slowestTap(page);
    } finally {
      await browser.close();
      await server.close();
    }
  },
};
