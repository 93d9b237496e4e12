import type { Page } from '@playwright/test';
import { z } from 'zod';
import { onBrowserTestBuild, openAppLink } from '../browser_test_build';
import type { AppMeasurement } from '../measurement';

/** The department whose list holds more than 500 products. */
const LONG_LIST_LINK = 'https://velmora.lt/kategorijos/sandelio-ispardavimas';
const PRODUCTS_TO_PASS = 500;
/** A flick's worth of scrolling, and the pause between flicks. */
const STEP_PX = 600;
const PAUSE_MS = 50;
const SCROLL_TIMEOUT_MS = 120_000;

const listPage = z.object({ products: z.array(z.unknown()) });
const durations = z.array(z.number());

/** Scrolls the list a flick at a time until `count` products have been listed and shown. */
async function scrollPast(page: Page, count: number): Promise<void> {
  let listed = 0;
  page.on('response', (answer) => {
    if (!answer.url().includes('/product/listCategory')) return;
    void answer
      .json()
      .then((body: unknown) => {
        listed += listPage.parse(body).products.length;
      })
      .catch(() => undefined);
  });
  const list = page.getByTestId('productsList');
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  while (listed < count || !(await isAtEnd(page))) {
    if (Date.now() > deadline) throw new Error(`The list passed only ${listed} products`);
    await list.evaluate((element, step) => element.scrollBy(0, step), STEP_PX);
    await page.waitForTimeout(PAUSE_MS);
    if (listed >= count && (await isAtEnd(page))) break;
  }
}

function isAtEnd(page: Page): Promise<boolean> {
  return page
    .getByTestId('productsList')
    .evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
}

/** The longest main-thread task while a list of 500 products is scrolled through. */
export const listScrollLongestTask: AppMeasurement = {
  kind: 'app',
  label: 'longest task scrolling 500 products',
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'the all-products page of the browser tests build; 0 when no task took 50 ms',
  measure: (app) =>
    onBrowserTestBuild(app, async ({ page }) => {
      await openAppLink(page, LONG_LIST_LINK);
      await page.getByTestId('productsListItem').first().waitFor();
      await page.evaluate(() => {
        const tasks: number[] = [];
        Reflect.set(window, 'benchScrollTasks', tasks);
        new PerformanceObserver((entries) => {
          for (const entry of entries.getEntries()) tasks.push(entry.duration);
        }).observe({ type: 'longtask' });
      });
      await scrollPast(page, PRODUCTS_TO_PASS);
      const tasks = durations.parse(
        await page.evaluate((): unknown => Reflect.get(window, 'benchScrollTasks')),
      );
      return Math.max(0, ...tasks);
    }),
};
