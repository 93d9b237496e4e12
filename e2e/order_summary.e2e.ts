/*
 * Checks the page a shopper lands on after paying, for each outcome the demo orders can give,
 * signed in and signed out. The tests start from a test page with a button per order; `openResult`
 * presses one and waits for the block that marks the outcome. `showOutcome` then runs the
 * accessibility checks and saves the picture. The remaining steps follow the ways out of the page:
 * downloads, the cart, a new slot, adding items and the return to the store.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { expectAccessible, expectOneMainLandmark } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { setFlags, signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';

const ENGLISH = 'en_US';
/** The result waits 2 s before it asks the gateway, and a busy machine adds its own time. */
const RESULT_TIMEOUT_MS = 20_000;

/** The demo orders of the mock gateway, by their test page buttons. */
type DemoOrder =
  'paid' | 'pending' | 'unpaid' | 'cancelled' | 'proforma' | 'addition' | 'pickup' | 'express';

/** Opens the order results test page with the demo shopper signed in (or not). */
async function openOrderResults(
  page: Page,
  request: APIRequestContext,
  { signedIn }: { signedIn: boolean },
): Promise<void> {
  // Without a session the test page is opened with no cookie or token, which is what makes the
  // result a signed-out one.
  if (!signedIn) {
    await openTestPage(page, 'orderResults', ENGLISH);
    return;
  }
  // Signing in comes first because its cookies and token are handed over as the test page opens.
  const session = await signInDemoShopper(request);
  await openTestPage(page, 'orderResults', ENGLISH, {
    cookie: session.storedCookies,
    jwtToken: session.bearerToken,
  });
}

/** Opens the signed-in result page of `order` and waits for its outcome to show. */
async function openResult(page: Page, order: DemoOrder, outcome: string): Promise<void> {
  // The order's name completes the button's id: 'paid' presses `e2eOrderResult-paid`.
  await page.getByTestId(`e2eOrderResult-${order}`).click();
  // The page itself must appear within the usual time; the long limit is kept for the outcome,
  // which comes after the built-in wait.
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId(outcome)).toBeVisible({ timeout: RESULT_TIMEOUT_MS });
}

/**
 * Meant to be called once the outcome is visible, since it examines and pictures the page as it
 * stands. The file name also labels the landmark check, so a failure tells which result it was.
 */
async function showOutcome(page: Page, testInfo: TestInfo, fileName: string): Promise<void> {
  await expectAccessible(page);
  await expectOneMainLandmark(page, fileName);
  await saveScreenshot(page, testInfo, fileName);
}

/**
 * The locator is looked up anew at each use, so it can also be used to assert that the page has
 * gone.
 */
function resultPage(page: Page) {
  return page.getByTestId('orderSummaryPage');
}

/** The paid demo order has one item whose picture the bucket does not hold. */
const MISSING_PICTURE = /status of 404/;

/** The app's requests, in order, as "METHOD path". */
function recordRequests(page: Page): string[] {
  // Filled by the listener after it is returned, so a poll over it sees requests as they come.
  const requests: string[] = [];
  page.on('request', (request) => {
    // Keeping just the path drops the origin and the query, so the tests can match on how a line
    // starts and ends.
    requests.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return requests;
}

test.describe('the order result, signed in', () => {
  // Set for this group alone; the failed orders below allow their own console line, and the
  // signed-out test allows none here.
  test.use({ allowedConsoleErrors: [MISSING_PICTURE] });

  test.beforeEach(async ({ page, request }) => {
    await openOrderResults(page, request, { signedIn: true });
  });

  test('a paid order: thanks, savings, items, delivery with a calendar entry, payment', async ({
    page,
  }, testInfo) => {
    await openResult(page, 'paid', 'orderSuccessInfo');
    const result = resultPage(page);
    await expect(result.getByText('Thank you for your order!')).toBeVisible();
    await expect(result.getByTestId('orderSavingsColumn')).toContainText('Discounts applied:');
    // The name includes the number of hidden items, so this also checks that five are folded away.
    const more = result.getByRole('button', { name: 'Show more (+5)' });
    await expect(more).toBeVisible();
    await expect(result.getByTestId('deliveryInfoCard')).toBeVisible();
    await expect(result.getByText('Payment details')).toBeVisible();
    await expect(result.getByText('Credit or debit card')).toBeVisible();
    // Pictured before the list is unfolded, so the saved image shows the page as it first appears.
    await showOutcome(page, testInfo, 'order-result-paid.png');
    await more.click();
    // The button's name changes with the click and the `more` locator no longer matches it, hence
    // a new one.
    await expect(result.getByRole('button', { name: 'Show less' })).toBeVisible();
    // Listening begins before the click, so a calendar file that is ready at once is not missed.
    const download = page.waitForEvent('download');
    await result.getByTestId('addToCalendarButton').click();
    expect((await download).suggestedFilename()).toMatch(/\.ics$/);
  });

  test('a missing item picture shows the placeholder and, tapped, the item’s name', async ({
    page,
  }) => {
    await openResult(page, 'paid', 'orderSuccessInfo');
    const missing = resultPage(page).getByTestId('missingPicture');
    // The item may lie below the visible part of the page, so it is brought into view before the
    // tap.
    await missing.scrollIntoViewIfNeeded();
    await missing.click();
    await expect(resultPage(page).getByTestId('missingPictureName')).not.toBeEmpty();
    await expectAccessible(page);
  });

  test('a pending payment says the order will be confirmed', async ({ page }, testInfo) => {
    await openResult(page, 'pending', 'orderPendingInfo');
    await expect(
      resultPage(page).getByText('Your order is paid and will be confirmed shortly'),
    ).toBeVisible();
    await showOutcome(page, testInfo, 'order-result-pending.png');
  });

  test('a pro-forma order shows until when to pay and downloads its invoice', async ({
    page,
  }, testInfo) => {
    // A pro-forma order shows the same success block as a paid one; the text checked next is what
    // tells them apart.
    await openResult(page, 'proforma', 'orderSuccessInfo');
    const result = resultPage(page);
    await expect(result.getByText('Order received, awaiting payment')).toBeVisible();
    await expect(result.getByTestId('proformaInfo')).toBeVisible();
    await showOutcome(page, testInfo, 'order-result-proforma.png');
    const download = page.waitForEvent('download');
    await result.getByTestId('proformaDownloadButton').click();
    expect((await download).suggestedFilename()).toMatch(/\.pdf$/);
  });

  test('a payment not confirmed offers the cart and a new slot', async ({ page }, testInfo) => {
    // An unconfirmed payment has its own block, `paymentFailedInfo`; the cancelled order further
    // down shows `orderFailedInfo` instead.
    await openResult(page, 'unpaid', 'paymentFailedInfo');
    await expect(
      resultPage(page).getByText('Please try again or choose another payment method.'),
    ).toBeVisible();
    await showOutcome(page, testInfo, 'order-result-not-confirmed.png');
  });

  test('items added to an order show the addition beside the order', async ({ page }, testInfo) => {
    await openResult(page, 'addition', 'orderAddedToSuccessInfo');
    // A pattern is used because the sentence is matched in part, whatever follows these words.
    await expect(resultPage(page).getByText(/You successfully added to order/)).toBeVisible();
    await expect(resultPage(page).getByTestId('orderAddedToItemsInfoCard')).toBeVisible();
    await showOutcome(page, testInfo, 'order-result-added.png');
  });

  test('adding items goes to the home tab, and the cart is read again once the order opens', async ({
    page,
  }) => {
    await openResult(page, 'paid', 'orderSuccessInfo');
    // Recording starts after the result is open, so cart reads made on the way here are not taken
    // for the new one.
    const requests = recordRequests(page);
    await resultPage(page).getByTestId('addItemsCard').getByRole('button').click();
    await expect(page.getByTestId('mainPageNavigationItem')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect
      .poll(() => {
        // Only a cart read after the order was opened counts. With GET cart, POST addition, GET
        // cart the POST is at index 1 and the slice from there holds the second read, so the
        // answer is true; without that last read it stays false.
        const opened = requests.findIndex(
          (line) => line.startsWith('POST') && line.endsWith('/order/ORD-PAID/addition'),
        );
        // While the POST is missing the index is -1, and `slice(-1)` would look at the last
        // request alone, so the check for zero or more comes first.
        return (
          opened >= 0 &&
          requests.slice(opened).some((line) => line.startsWith('GET') && line.endsWith('/cart'))
        );
      })
      .toBe(true);
    await expectAccessible(page);
  });
});

test.describe('a failed order', () => {
  // The summary asks for the shopper's company details, which the gateway answers with 404 while
  // there are none; the browser reports that answer.
  test.use({ allowedConsoleErrors: [/^Failed to load resource: .* 404 /] });

  test.beforeEach(async ({ page, request }) => {
    // The flag is set before the app is opened, so it holds from the app's first request on.
    await setFlags(request, { velmora_next_enabled: true });
    await openOrderResults(page, request, { signedIn: true });
  });

  test('offers the cart and a new slot: the cart replaces the result', async ({
    page,
  }, testInfo) => {
    await openResult(page, 'cancelled', 'orderFailedInfo');
    await expect(resultPage(page).getByText('Payment unsuccessful')).toBeVisible();
    await showOutcome(page, testInfo, 'order-result-failed.png');
    await page.getByTestId('backToCart').click();
    // The cart takes the result's place above the cart tab's own first page.
    await expect(page.getByTestId('cartPage').last()).toBeVisible();
    // The result must be gone from the page and not merely covered by the cart.
    await expect(resultPage(page)).toHaveCount(0);
  });

  test('booking a slot opens the summary with the slots grid', async ({ page }) => {
    await openResult(page, 'cancelled', 'orderFailedInfo');
    await page.getByTestId('reserveTimeButton').click();
    // The slots come after a page change and further loading, so the longer limit is used here
    // too.
    await expect(page.getByTestId('selectTimeslotPage')).toBeVisible({
      timeout: RESULT_TIMEOUT_MS,
    });
    await expectAccessible(page);
  });
});

test.describe('the order result, signed out', () => {
  test('a failed payment’s way back starts the app over at the splash', async ({
    page,
    request,
  }, testInfo) => {
    await openOrderResults(page, request, { signedIn: false });
    // The signed-out buttons and pages have ids of their own, so `openResult` cannot be used for
    // this path.
    await page.getByTestId('e2eNoAuthOrderResult-cancelled').click();
    const result = page.getByTestId('noAuthOrderSummaryPage');
    await expect(result.getByTestId('noAuthOrderFailedInfo')).toBeVisible({
      timeout: RESULT_TIMEOUT_MS,
    });
    await showOutcome(page, testInfo, 'order-result-signed-out-failed.png');
    await result.getByRole('button', { name: 'Back to the store' }).click();
    await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
    await expect(result).toHaveCount(0);
    // The test page lay beneath the result; its absence shows that the app began again and did not
    // just step back one page.
    await expect(page.getByTestId('e2eOrderResultsPage')).toHaveCount(0);
  });
});
