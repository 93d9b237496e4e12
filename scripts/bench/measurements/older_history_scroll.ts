/*
 * Measures the longest main-thread task while a long order history, already read to its last
 * order, scrolls on a slowed CPU. The mock server is first told to serve that history, and the app
 * reloads and opens the list. Scrolling to the end again and again brings in the remaining orders,
 * and the list then returns to the top. The CPU is slowed and the tasks are watched only after
 * that, so the loading stays out of the figure.
 */
import type { Page } from '@playwright/test';
import { onBrowserTestBuild } from '../browser_test_build';
import { CPU_SLOWDOWN } from '../first_screen_load';
import type { AppMeasurement } from '../measurement';

const ORDER_COUNT = 200;
/**
 * The last id follows from the count: 5000 + 200 - 1 gives ORD-5199.
 */
const LAST_ORDER = `ORD-${String(5000 + ORDER_COUNT - 1)}`;
/** About two thirds of the phone's screen a frame: a quick flick. */
const STEP_PX = 600;
const TIMEOUT_MS = 90_000;
const LIST = '[data-testid="ordersHistoryList"]';

/** The older history (order tracking off) of `ORDER_COUNT` orders; the app starts again to read it. */
async function longHistory(page: Page, origin: string): Promise<void> {
  await page.request.post(`${origin}/__mock/flags`, {
    data: { toggles: { Flag_App_OrderTracking_Enabled: false } },
  });
  await page.request.post(`${origin}/__mock/older-history`, { data: { count: ORDER_COUNT } });
  await page.reload();
  await page.getByTestId('morePageNavigationItem').click({ timeout: TIMEOUT_MS });
  await page.getByTestId('morePageOrdersButton').click({ timeout: TIMEOUT_MS });
  await page.locator(LIST).waitFor({ timeout: TIMEOUT_MS });
}

/** Scrolls to the end, page after page, until the last order has been read and drawn, then back to the top. */
async function loadEveryPage(page: Page): Promise<void> {
  const list = page.locator(LIST);
  while ((await page.getByTestId(`olderOrder_${LAST_ORDER}`).count()) === 0) {
    const height = await list.evaluate((element) => element.scrollHeight);
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    // The height taken before the scroll shows when more rows have come; the last order's row also
    // ends the wait, should the height not grow.
    await page.waitForFunction(
      ({ selector, before, last }) =>
        (document.querySelector(selector)?.scrollHeight ?? 0) > before ||
        document.querySelector(`[data-testid="olderOrder_${last}"]`) !== null,
      { selector: LIST, before: height, last: LAST_ORDER },
      { timeout: TIMEOUT_MS },
    );
  }
  await list.evaluate((element) => element.scrollTo({ top: 0 }));
}

/** The longest main-thread task while the whole history scrolls from top to bottom. */
function longestScrollTask(page: Page): Promise<number> {
  return page.locator(LIST).evaluate(async (list, stepPx) => {
    const durations: number[] = [];
    const observer = new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) durations.push(entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const end = list.scrollHeight - list.clientHeight;
    // The bound runs one step past the end so that the clamped last step lands on it: with an end
    // of 1500, the stops are 600, 1200 and 1500.
    for (let top = stepPx; top < end + stepPx; top += stepPx) {
      list.scrollTop = Math.min(top, end);
      await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 16)));
    }
    // Long task entries reach the observer after the task itself, so disconnecting at once could
    // lose those of the last steps.
    await new Promise((resolve) => setTimeout(resolve, 500));
    observer.disconnect();
    return Math.max(0, ...durations);
  }, STEP_PX);
}

export const olderHistoryScrollLongestTask: AppMeasurement = {
  kind: 'app',
  label: 'longest task scrolling an older history of 200 orders',
  unit: 'ms',
  goal: { atMost: 50 },
  note: `every page read first, then top to bottom ${String(STEP_PX)} px a frame at ${String(CPU_SLOWDOWN)}× CPU; 0 when no task took 50 ms`,
  measure: (app) =>
    onBrowserTestBuild(app, async ({ page, server }) => {
      await longHistory(page, server.origin);
      await loadEveryPage(page);
      const devTools = await page.context().newCDPSession(page);
      await devTools.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      return longestScrollTask(page);
    }),
};
