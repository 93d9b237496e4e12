import type { Page } from '@playwright/test';
import { z } from 'zod';
import { onBrowserTestBuild, openAppLink } from '../browser_test_build';
import type { AppMeasurement } from '../measurement';

/** A department whose list the server holds more products in than the figure scrolls. */
const LONG_LIST_LINK = 'https://velmora.lt/kategorijos/sandelio-ispardavimas';
/** How long the list is: the bench cuts the server's answers to this many products. */
export const LONG_LIST_LENGTH = 300;
/** A flick's worth of scrolling, and the pause between flicks. */
const STEP_PX = 600;
const PAUSE_MS = 50;
const SCROLL_TIMEOUT_MS = 150_000;

const listAnswer = z.looseObject({
  products: z.array(z.unknown()),
  count: z.number(),
  meta: z.looseObject({ count: z.number() }),
});
const durations = z.array(z.number());

/** How many products the cut answers have listed so far. */
interface Listed {
  count: number;
}

/** Answers the department's pages from the server's own, cut so that the list ends after `length`. */
async function cutListTo(page: Page, length: number, listed: Listed): Promise<void> {
  await page.route('**/api/eshop/v1/product/listCategory?*', async (route) => {
    const response = await route.fetch();
    const answer = listAnswer.parse(await response.json());
    const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0) || 0;
    const products = answer.products.slice(0, Math.max(0, length - offset));
    listed.count = Math.max(listed.count, offset + products.length);
    const json = { ...answer, products, count: length, meta: { ...answer.meta, count: length } };
    await route.fulfill({ response, json });
  });
}

function isAtEnd(page: Page): Promise<boolean> {
  return page
    .getByTestId('productsList')
    .evaluate((element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 1);
}

/**
 * Until a finger on the list would reach it, and a frame after: while a page opens, the page
 * takes no touch, so a shopper's first flick comes once its opening has ended and been drawn.
 */
async function waitUntilTouchable(page: Page): Promise<void> {
  await page.getByTestId('productsList').evaluate(
    (list) =>
      new Promise<void>((resolve) => {
        const check = (): void => {
          const box = list.getBoundingClientRect();
          const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
          if (hit !== null && list.contains(hit)) requestAnimationFrame(() => resolve());
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
}

/** Scrolls the list a flick at a time until all of its `length` products are listed and shown. */
async function scrollToEnd(page: Page, length: number, listed: Listed): Promise<void> {
  const list = page.getByTestId('productsList');
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  while (listed.count < length || !(await isAtEnd(page))) {
    if (Date.now() > deadline) {
      throw new Error(`The list reached only ${listed.count} of ${length} products in time`);
    }
    await list.evaluate((element, step) => element.scrollBy(0, step), STEP_PX);
    await page.waitForTimeout(PAUSE_MS);
  }
}

/** The longest main-thread task while a list of the bench's length is scrolled through. */
export const listScrollLongestTask: AppMeasurement = {
  kind: 'app',
  label: `longest task scrolling ${LONG_LIST_LENGTH} products`,
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'the all-products page of the browser tests build, from when it takes a touch to the end of the list; 0 when no task took 50 ms',
  measure: (app) => {
    const listed: Listed = { count: 0 };
    return onBrowserTestBuild(
      app,
      async ({ page }) => {
        await openAppLink(page, LONG_LIST_LINK);
        // The home tab stays drawn under the list, with product cards of its own: the first card
        // of the whole page can be one of those, which never shows.
        await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().waitFor();
        await waitUntilTouchable(page);
        await page.evaluate(() => {
          const tasks: number[] = [];
          Reflect.set(window, 'benchScrollTasks', tasks);
          new PerformanceObserver((entries) => {
            for (const entry of entries.getEntries()) tasks.push(entry.duration);
          }).observe({ type: 'longtask' });
        });
        await scrollToEnd(page, LONG_LIST_LENGTH, listed);
        const tasks = durations.parse(
          await page.evaluate((): unknown => Reflect.get(window, 'benchScrollTasks')),
        );
        return Math.max(0, ...tasks);
      },
      (page) => cutListTo(page, LONG_LIST_LENGTH, listed),
    );
  },
};
