import type { Page } from '@playwright/test';
import { onBrowserTestBuild } from '../browser_test_build';
import type { AppMeasurement } from '../measurement';

/** The demo order of 150 items, and how long its result page may take (it waits 2 s itself). */
const LARGE_ORDER = 'large';
const ITEM_COUNT = 150;
const TIMEOUT_MS = 60_000;
const SCROLL_STEPS = 20;

/** What the measurement saw: the longest task, and the item pictures fetched before scrolling. */
interface ExpandedGridRun {
  readonly longestTask: number;
  readonly picturesBeforeScroll: number;
}

/**
 * The app with the test-only pages, so that the result page opens for a demo order, and with the
 * gateway's bearer token that the sign-in copies from the authentication cookie.
 */
async function withTestRoutes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const controls = window.velmoraE2e;
    if (controls === undefined) return;
    controls.testRoutes = true;
    const token = /\.VLMAUTH=([^;,]+)/.exec(controls.secureStorage?.['cookie'] ?? '')?.[1];
    if (token !== undefined)
      controls.secureStorage = { ...controls.secureStorage, jwtToken: token };
  });
}

/** How many item pictures of the grid the browser has fetched so far. */
function picturesFetched(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="orderItemsGrid"] img')].filter(
        (image) => image.complete && image.naturalWidth > 0,
      ).length,
  );
}

/** Starts counting main-thread tasks of 50 ms or more in the page; `longestTask` reads them. */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const durations: number[] = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) durations.push(entry.duration);
    }).observe({ type: 'longtask' });
    Reflect.set(window, 'benchLongTasks', durations);
  });
}

function longestTask(page: Page): Promise<number> {
  return page.evaluate(() => {
    const durations: unknown = Reflect.get(window, 'benchLongTasks');
    return Array.isArray(durations) ? Math.max(0, ...durations.map(Number)) : 0;
  });
}

/** Scrolls the result page from top to bottom, a frame and a little more between steps. */
async function scrollResultPage(page: Page): Promise<void> {
  await page.evaluate(async (steps) => {
    const content = document.querySelector('[data-testid="orderSummaryPage"] ion-content');
    const getScrollElement: unknown = content && Reflect.get(content, 'getScrollElement');
    if (typeof getScrollElement !== 'function')
      throw new Error('The result page has no scroll area');
    const scroller: unknown = await getScrollElement.call(content);
    if (!(scroller instanceof HTMLElement)) throw new Error('The scroll area has no element');
    const step = (scroller.scrollHeight - scroller.clientHeight) / steps;
    for (let index = 1; index <= steps; index += 1) {
      scroller.scrollTop = step * index;
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
    }
  }, SCROLL_STEPS);
}

/** Opens the large order's result, expands its items and scrolls to the end. */
async function expandedGrid(page: Page): Promise<ExpandedGridRun> {
  await page.waitForFunction(() => typeof window.velmoraE2e?.openOrderResults === 'function', {
    timeout: TIMEOUT_MS,
  });
  await page.evaluate(() => window.velmoraE2e?.openOrderResults?.());
  const largeOrder = page.getByTestId(`e2eOrderResult-${LARGE_ORDER}`);
  await largeOrder.waitFor({ timeout: TIMEOUT_MS });
  // The tasks counted are the result page's own, from the tap that opens it: before it, the
  // app's start and the test-only page of demo orders are still drawing.
  await watchLongTasks(page);
  await largeOrder.click({ timeout: TIMEOUT_MS });
  await page.getByTestId('orderItemsExpand').click({ timeout: TIMEOUT_MS });
  await page
    .getByTestId('orderItemsGrid')
    .locator('li')
    .nth(ITEM_COUNT - 1)
    .waitFor({ state: 'attached', timeout: TIMEOUT_MS });
  // The pictures near the screen have had the time to arrive; the others must not have been asked.
  await page.waitForLoadState('networkidle');
  const picturesBeforeScroll = await picturesFetched(page);
  await scrollResultPage(page);
  return { longestTask: await longestTask(page), picturesBeforeScroll };
}

/** Each figure reads a run of its own. */
function measureOrderResult(pick: (run: ExpandedGridRun) => number): AppMeasurement['measure'] {
  return (app) =>
    onBrowserTestBuild(app, async ({ page }) => pick(await expandedGrid(page)), withTestRoutes);
}

export const orderResultLongestTask: AppMeasurement = {
  kind: 'app',
  label: 'longest task on the result page of 150 items, expanded',
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'opened, all items shown, scrolled to the end; 0 when no task took 50 ms',
  measure: measureOrderResult((run) => run.longestTask),
};

export const orderResultPicturesNearScreen: AppMeasurement = {
  kind: 'app',
  label: 'item pictures fetched on the expanded result page, before scrolling',
  unit: 'requests',
  goal: { atMost: 60 },
  note: `of ${ITEM_COUNT} items: only those near the screen`,
  measure: measureOrderResult((run) => run.picturesBeforeScroll),
};
