/*
 * Scrolls through "My orders" and checks how the list loads page by page and how it recovers from
 * a page that fails. The gateway's answers are recorded by offset from before the list opens, and
 * the tests compare that record with what is drawn. The second test breaks one page and loads it
 * again with the retry button.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import {
  answeredHistoryOffsets,
  openOrdersHistory,
  scrollToEnd,
  scrollUntilDrawn,
} from './support/order_pages';
import { saveScreenshot } from './support/screenshots';

const HISTORY_PATH = '/api/eshop/v1/Order/GetCustomerOrders';

// The failed page is the browser's own console line.
test.use({ allowedConsoleErrors: [/status of 500/] });

test.describe('My orders', () => {
  test('shows both sections with their counts and loads pages of ten until the end', async ({
    page,
  }, testInfo) => {
    // Recording starts before the list opens; otherwise the first page, at offset 0, would be
    // missing.
    const answered = answeredHistoryOffsets(page);
    const history = await openOrdersHistory(page);
    const headers = history.getByTestId('ordersHistoryHeader');
    await expect(headers.first()).toHaveText('Active orders (10)');
    await expectAccessible(page);
    await saveScreenshot(page, testInfo, 'orders-history.png');

    // The two sections hold 10 and 25 orders, 35 together. Pages of ten start at 0, 10, 20 and 30;
    // the last brings five, so the next offset is 30 + 5 = 35, where nothing is left.
    for (const offset of ['10', '20', '30', '35']) {
      await scrollToEnd(history);
      await expect
        .poll(() => answered.offsets, { message: `the page at ${offset}` })
        .toContain(offset);
    }
    await scrollUntilDrawn(history, headers.filter({ hasText: 'Order history (25)' }));
    await scrollToEnd(history);
    await expect(history.getByTestId('ordersHistorySpinner'), 'the end stops loading').toHaveCount(
      0,
    );
    await scrollToEnd(history);
    await expect(history.getByTestId('orderCard').last()).toBeVisible();
    // The exact list shows that no page was asked for twice and that scrolling on at the end asks
    // for nothing more.
    expect(answered.offsets).toEqual(['0', '10', '20', '30', '35']);
  });

  test('a failing third page keeps the list and its retry loads it', async ({ page, mock }) => {
    const answered = answeredHistoryOffsets(page);
    const history = await openOrdersHistory(page);
    await scrollToEnd(history);
    // The second page must have been answered before the fault is added, or the fault would hit
    // that page instead of the third.
    await expect.poll(() => answered.offsets).toEqual(['0', '10']);
    // The fault applies once, so the retry of the same page gets a proper answer.
    mock.backend.context.faults.add({ path: HISTORY_PATH, kind: 'malformed-json', times: 1 });

    await scrollToEnd(history);
    const retry = history.getByTestId('ordersHistoryRetry');
    await expect(retry, 'the failed page offers a retry').toBeVisible();
    await expect.poll(() => answered.failed, 'the failed page is the third').toEqual(['20']);
    await expect(history.getByTestId('orderCard').first(), 'the orders stay').toBeVisible();
    await expectAccessible(page);

    await retry.click();
    // Offset 20 appears among the answered pages only now, after its retry, and the pages before
    // it were not loaded again.
    await expect.poll(() => answered.offsets).toEqual(['0', '10', '20']);
    await expect(retry).toHaveCount(0);
    await scrollToEnd(history);
    await expect.poll(() => answered.offsets).toContain('30');
  });
});
