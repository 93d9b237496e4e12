/*
 * Pages through the older order history, lets the third page fail once and reads it again through
 * the retry, then opens an order from that page. The query offsets in the mock's request log serve
 * as the story's record: each step adds exactly one entry, and the whole list is compared each
 * time. That makes the order of steps binding, since a skipped or doubled request shows up in
 * every later comparison.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp, setFlags, signInDemoShopper } from './support/shell_session';

const ORDER_LIST = '/api/eshop/v1/order/list';

/** Scrolls the history's list to its end, where the next page is asked for. */
async function scrollToEnd(list: Locator): Promise<void> {
  // Asks for a position beyond the last possible one; the browser stops at the end of the list.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

async function openOlderHistory(page: Page): Promise<Locator> {
  await page.getByTestId('morePageNavigationItem').click();
  await page.getByTestId('morePageOrdersButton').click();
  const history = page.getByTestId('ordersHistoryOldPage');
  // Waits for the title, so callers get a page that has opened.
  await expect(history.getByText('My orders'), 'the page’s title').toBeVisible();
  return history;
}

test.describe('The older order history', () => {
  test('pages of ten; a failing third page keeps the list and its retry reads it; an order opens its items', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    // The older history is reached with order tracking turned off, and the flag is set before the
    // app starts.
    await setFlags(request, { Flag_App_OrderTracking_Enabled: false });
    await openApp(page, { session: await signInDemoShopper(request), language: 'en_US' });
    const history = await openOlderHistory(page);
    // Gives the offsets in the order of the requests, as text: a query with "offset=10" yields
    // '10'. It is a function so that each poll reads the log afresh.
    const offsets = () =>
      mock.backend.context.requests
        .matching(ORDER_LIST, 'GET')
        .map((logged) => new URLSearchParams(logged.query).get('offset'));

    const first = history.getByTestId('olderOrder_ORD-1001');
    await expect(first, 'the newest order').toBeVisible();
    await expect(first).toContainText('Order no.');
    await expect(first).toContainText('Delivery address');
    // With pages of ten the offsets run '0', '10', '20'. Polling is needed because the log fills
    // as the app sends its requests.
    await expect.poll(offsets, 'the first page').toEqual(['0']);
    await saveScreenshot(page, testInfo, 'older-order-history.png');
    await expectAccessible(page, 'the older history');

    const list = history.getByTestId('ordersHistoryList');
    await scrollToEnd(list);
    await expect.poll(offsets, 'the second page').toEqual(['0', '10']);
    await expect(
      history.getByTestId('olderOrder_ORD-0990'),
      'the second page drawn',
    ).toBeAttached();
    // The next scroll to the end asks for the third page, which fails once.
    mock.backend.context.faults.add({
      path: ORDER_LIST,
      method: 'GET',
      kind: 'malformed-json',
      times: 1,
    });
    // The list asks for the next page as its scroll nears the end. One scroll can land while the
    // second page's rows are still growing the list, short of that point: scroll until it asks.
    await expect
      .poll(async () => {
        // Scrolling again is harmless while nothing is asked. The comparison is exact, so a list
        // that repeated the failed request by itself would show a second '20' and fail.
        await scrollToEnd(list);
        return offsets();
      }, 'the third page asked for')
      .toEqual(['0', '10', '20']);
    // The order ids have gaps: 1001 down to 0973 covers 29 numbers but only twenty orders. An id
    // therefore cannot be worked out from an offset.
    const lastOfSecond = history.getByTestId('olderOrder_ORD-0973');
    const pageError = history.getByTestId('ordersHistoryPageError');
    await expect(pageError, 'the failed third page').toBeVisible();
    await expect(lastOfSecond, 'the orders shown before').toBeVisible();
    await expectAccessible(page, 'the failed page');

    await pageError.getByTestId('ordersHistoryPageErrorRetry').click();
    // The retry asks for offset 20 again: it neither starts over at 0 nor skips to 30.
    await expect.poll(offsets, 'the third page asked again').toEqual(['0', '10', '20', '20']);
    await expect(pageError).toBeHidden();
    await scrollToEnd(list);
    await expect(
      history.getByTestId('olderOrder_ORD-0963'),
      'the third page’s last order',
    ).toBeVisible();

    // This order came with the retried page, so opening it also shows that rows loaded after a
    // failure work like the others.
    await history.getByTestId('olderOrderMore_ORD-0963').click();
    await expect(page, 'the order’s items page').toHaveTitle(/ORD-0963/);
    await expect(page.getByTestId('addOrderItemsToCartButton'), 'its items').toBeVisible();
    await expectAccessible(page, 'the order’s items');
  });
});
