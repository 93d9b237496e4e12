import { request, type Page } from '@playwright/test';
import { z } from 'zod';
import { signInDemoShopper } from '../../../e2e/support/shell_session';
import { onBrowserTestBuild, type SignedInRun } from '../browser_test_build';
import type { AppMeasurement } from '../measurement';

/** How long the history is: the bench answers the pages from the server's first ones. */
export const LONG_HISTORY_LENGTH = 200;
const STEP_PX = 600;
const PAUSE_MS = 50;
const SCROLL_TIMEOUT_MS = 150_000;
const COURIER_ORDER = 'ORD-1002';

const historyPage = z.looseObject({ OrdersHistory: z.array(z.looseObject({})).nullable() });
const durations = z.array(z.number());

/** Answers every page of the history with finished orders, until `length` orders were listed. */
async function longHistory(page: Page, length: number): Promise<void> {
  await page.route('**/api/eshop/v1/Order/GetCustomerOrders?*', async (route) => {
    const offset = Number(new URL(route.request().url()).searchParams.get('offset') ?? 0) || 0;
    const response = await route.fetch({
      url: route
        .request()
        .url()
        .replace(/offset=\d+/, 'offset=10'),
    });
    const sample = historyPage.parse(await response.json()).OrdersHistory ?? [];
    const count = Math.max(0, Math.min(10, length - offset));
    const orders = Array.from({ length: count }, (_, at) => ({
      ...sample[at % Math.max(sample.length, 1)],
      OrderId: `ORD-B${String(offset + at).padStart(4, '0')}`,
    }));
    const json = {
      ActiveOrdersCount: 0,
      HistoryOrdersCount: length,
      ActiveOrders: [],
      OrdersHistory: orders,
    };
    await route.fulfill({ response, json });
  });
}

/** Opens "My orders" from the home carousel's link and waits for its first card. */
async function openHistory(page: Page): Promise<void> {
  await page.getByTestId('orderTrackingWizardViewAll').click();
  await page.getByTestId('ordersHistoryPage').getByTestId('orderCard').first().waitFor();
}

function watchLongTasks(page: Page): Promise<void> {
  return page.evaluate(() => {
    const tasks: number[] = [];
    Reflect.set(window, 'benchHistoryTasks', tasks);
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
}

/** Scrolls the history a flick at a time until its spinner row has gone for good. */
async function scrollThrough(page: Page): Promise<void> {
  const content = page.getByTestId('ordersHistoryPage').locator('ion-content');
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  for (;;) {
    const done = await content.evaluate(async (element: HTMLElement, step) => {
      const scroller = await (
        element as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      scroller.scrollBy(0, step);
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      return atEnd && document.querySelector('[data-testid="ordersHistorySpinner"]') === null;
    }, STEP_PX);
    if (done) return;
    if (Date.now() > deadline) throw new Error('The history did not reach its end in time');
    await page.waitForTimeout(PAUSE_MS);
  }
}

/** The longest main-thread task while a history of the bench's length is scrolled through. */
export const ordersHistoryScrollLongestTask: AppMeasurement = {
  kind: 'app',
  label: `longest task scrolling ${LONG_HISTORY_LENGTH} orders`,
  unit: 'ms',
  goal: { atMost: 50 },
  note: 'My orders on the browser tests build, pages of ten to the end; 0 when no task took 50 ms',
  measure: (app) =>
    onBrowserTestBuild(
      app,
      async ({ page }) => {
        await openHistory(page);
        await watchLongTasks(page);
        await scrollThrough(page);
        const tasks = durations.parse(
          await page.evaluate((): unknown => Reflect.get(window, 'benchHistoryTasks')),
        );
        return Math.max(0, ...tasks);
      },
      (page) => longHistory(page, LONG_HISTORY_LENGTH),
    ),
};

/** Resolves, in the page, at the frame after the courier order's status line changes. */
function statusChanged(page: Page): Promise<number> {
  return page.evaluate(
    (orderId) =>
      new Promise<number>((resolve) => {
        const card = document.querySelector(
          `[data-testid="orderCard"][data-order-id="${orderId}"]`,
        );
        const status = card?.querySelector('[data-testid="orderCardStatus"]');
        if (!status) throw new Error('The courier order has no status line');
        new MutationObserver(() => {
          requestAnimationFrame(() => resolve(performance.now()));
        }).observe(status, { subtree: true, characterData: true, childList: true });
      }),
    COURIER_ORDER,
  );
}

/**
 * The tracking service takes a signed-in session's bearer token, which the app keeps stored
 * beside the cookie: the page starts again with both.
 */
async function withTrackingToken({ page, server }: SignedInRun): Promise<void> {
  const api = await request.newContext({ baseURL: server.origin, ignoreHTTPSErrors: true });
  try {
    const session = await signInDemoShopper(api);
    const controls = {
      secureStorage: { cookie: session.storedCookies, jwtToken: session.bearerToken },
    };
    await page.addInitScript((stored) => {
      window.velmoraE2e = stored;
    }, controls);
    await page.reload();
  } finally {
    await api.dispose();
  }
}

/** Waits until the courier order's card has its live connection. */
async function followed({ page, server }: SignedInRun): Promise<void> {
  const deadline = Date.now() + SCROLL_TIMEOUT_MS;
  const url = `${server.origin}/__mock/order-tracking/connections?orderId=${COURIER_ORDER}`;
  while (((await (await page.request.get(url)).json()) as { count: number }).count === 0) {
    if (Date.now() > deadline) throw new Error('The courier order was not followed in time');
    await page.waitForTimeout(PAUSE_MS);
  }
}

async function pushNearby({ page, server }: SignedInRun): Promise<number> {
  const sent = await page.evaluate(() => performance.now());
  const reply = await page.request.post(`${server.origin}/__mock/order-tracking/push`, {
    data: {
      orderId: COURIER_ORDER,
      message: {
        type: 'ClientOrderStatusMessage',
        version: 1,
        payload: { status: 'SHIPPING_NEARBY', orderId: COURIER_ORDER, courierId: 'courier-1' },
      },
    },
  });
  if (!reply.ok()) throw new Error('The tracking message was not sent');
  return sent;
}

/** From a pushed tracking message to the frame that shows it on its order's card. */
export const trackingMessageRedraw: AppMeasurement = {
  kind: 'app',
  label: 'order card redrawn after a tracking message',
  unit: 'ms',
  goal: { atMost: 100 },
  note: 'My orders on the browser tests build, from the push on the server to the changed status line',
  measure: (app) =>
    onBrowserTestBuild(app, async (run) => {
      await withTrackingToken(run);
      await openHistory(run.page);
      await followed(run);
      const changed = statusChanged(run.page);
      const sent = await pushNearby(run);
      return Math.round((await changed) - sent);
    }),
};
