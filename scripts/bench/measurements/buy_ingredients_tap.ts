import type { Page } from '@playwright/test';
import { onBrowserTestBuild } from '../browser_test_build';
import { answerThirtyBuyRows, BUY_ROW_COUNT } from '../larger_recipe_answers';
import type { AppMeasurement } from '../measurement';
import { openRecipesFromHomeStrip } from '../home_recipe_strip';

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
  await openRecipesFromHomeStrip(page, LOAD_TIMEOUT_MS);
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

/** A plus or minus on the buy page of thirty rows, for a signed-in shopper. */
export const buyIngredientsTap: AppMeasurement = {
  kind: 'app',
  label: 'buy page ± tap to row and sum',
  unit: 'ms',
  goal: { atMost: 50 },
  note: `${BUY_ROW_COUNT} rows, the browser tests' build; the slowest tap, to the frame after`,
  measure: (app) =>
    onBrowserTestBuild(
      app,
      async ({ page }) => {
        await openBuyPage(page);
        return slowestTap(page);
      },
      answerThirtyBuyRows,
    ),
};
