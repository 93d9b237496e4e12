/*
 * These browser tests open a demo order's details page from "My orders" and check what it offers
 * for orders in different states: live tracking, prices and invoices, ordering again, and
 * navigation links. The `openOrderDetails` helper signs in, sets the tracking flag, walks through
 * the More tab and hands back the page's locator, on which the tests then act. The mock gateway is
 * steered over HTTP: tests push a courier message, add faults and read back its request log. Order
 * matters throughout, because listeners and faults must be in place before the click they are
 * meant to observe or affect.
 */
import { readFile } from 'node:fs/promises';
import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { scrollUntilDrawn } from './support/order_pages';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { openApp, setFlags, signInDemoShopper } from './support/shell_session';

/**
 * The texts asserted below are English, so the app is opened in this language.
 */
const ENGLISH = 'en_US';
/**
 * Shared by the request count and the held fault of the double tap test, so both speak of the same
 * endpoint.
 */
const ORDER_AGAIN = '/api/eshop/v1/order/AddToCartFromHistory';

/** How many times the app asked the shop to copy an order into the cart. */
async function copies(request: APIRequestContext): Promise<number> {
  // The mock keeps a log of the requests it received; filtering by path and method leaves out
  // other calls to the gateway.
  const asked = await request.get('/__mock/requests', {
    params: { path: ORDER_AGAIN, method: 'POST' },
  });
  // The parse throws when the reply has no numeric count, so a changed reply fails here and not
  // later as a puzzling comparison with undefined.
  return z.object({ count: z.number() }).parse(await asked.json()).count;
}

/** Opens the details of the demo shopper's order `orderId` from "My orders". */
async function openOrderDetails(page: Page, request: APIRequestContext, orderId: string) {
  // Set before the app opens, so the flag is already in place when the app first talks to the
  // gateway.
  await setFlags(request, { Flag_App_OrderTracking_Enabled: true });
  await openApp(page, { session: await signInDemoShopper(request), language: ENGLISH });
  await page.getByTestId('morePageNavigationItem').click();
  await page.getByTestId('morePageOrdersButton').click();
  // The home tab's carousel, kept under the More tab, draws the same orders' cards.
  const history = page.getByTestId('ordersHistoryPage');
  // Both attributes must match on one element, and the search stays inside the history page
  // because the same order may have a second card elsewhere.
  const card = history.locator(`[data-testid="orderCard"][data-order-id="${orderId}"]`);
  // A card further down may not be in the page yet, so the list is scrolled before anything is
  // clicked.
  await scrollUntilDrawn(history, card);
  await card.getByTestId('orderCardOpen').click();
  const details = page.getByTestId('orderDetailsPage');
  // Waiting for the content here lets callers assert on the returned locator at once, including
  // that something is absent.
  await expect(details.getByTestId('orderDetailsContent')).toBeVisible();
  return details;
}

test.describe('order details', () => {
  test('a courier order under way shows its place, then its courier, and fits both', async ({
    page,
    request,
  }, testInfo) => {
    // The map moves its camera to the markers 1 s after it is ready: that turn is the clock's.
    await page.clock.install();
    // The order is opened after the clock is installed, so the timers the page starts belong to
    // that clock.
    const details = await openOrderDetails(page, request, 'ORD-1002');
    const map = details.getByTestId('orderTrackingMap');
    // No courier position has been pushed yet, so the single marker is the delivery place.
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(1);
    // Jumps over the one second wait before the camera moves; the tiles checked next are those
    // drawn after it.
    await page.clock.fastForward(1000);
    await expect(map.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // Plays the part of the courier's live update: the order goes to SHIPPING and gains a
    // position, which the map must draw without a reload.
    await request.post('/__mock/order-tracking/push', {
      data: {
        orderId: 'ORD-1002',
        message: {
          type: 'ClientOrderStatusMessage',
          version: 1,
          payload: {
            status: 'SHIPPING',
            orderId: 'ORD-1002',
            courierId: 'courier-1',
            courierLocation: { lat: 54.7301, lng: 25.3302 },
            duration: 900,
            distance: 3000,
          },
        },
      },
    });
    // The second marker shows that the message has arrived. It also gives the later check of the
    // boxes something to test, since `every` is true for an empty list.
    await expect(map.locator('.leaflet-marker-icon')).toHaveCount(2);
    await map.getByRole('button', { name: 'Show the delivery place and the courier' }).click();
    // Each marker stands with its bottom centre on its position: both positions in the frame.
    await expect
      .poll(async () => {
        // The frame and the markers are measured anew on each attempt, because the map may still
        // be moving after the button is pressed.
        const frame = await map.boundingBox();
        const boxes = await Promise.all(
          (await map.locator('.leaflet-marker-icon').all()).map((marker) => marker.boundingBox()),
        );
        return (
          frame !== null &&
          boxes.every((box) => {
            // A marker without a box is not visible, so this attempt counts as a miss and the poll
            // goes on.
            if (box === null) return false;
            // For example, a marker box at x 100, y 50, 24 wide and 40 high points at (112, 90).
            // In a frame at (0, 0) of 400 by 300 that lies inside; the comparisons are strict, so
            // a point on the edge does not.
            const x = box.x + box.width / 2;
            const y = box.y + box.height;
            return (
              x > frame.x && x < frame.x + frame.width && y > frame.y && y < frame.y + frame.height
            );
          })
        );
      })
      .toBe(true);
    await expectAccessible(page);
    await saveScreenshot(page, testInfo, 'order-details-map.png');
  });

  test('a delivered order: the completed card, its prices, and both invoices', async ({
    page,
    request,
  }, testInfo) => {
    const details = await openOrderDetails(page, request, 'ORD-1010');
    await expect(details.getByTestId('orderCompletedCard')).toContainText(
      'Order completed. Thank you for shopping at VELMORA!',
    );
    // Absence is checked after the completed card is visible; before the content is drawn a count
    // of zero would prove nothing.
    await expect(details.getByTestId('orderTrackingMap')).toHaveCount(0);
    const prices = details.getByTestId('orderPrices');
    await expect(prices.getByTestId('orderPaymentLine')).toHaveText(
      'You paid for your order via Card',
    );
    // Delivered without an overpayment: neither a refund nor the note of one to come.
    await expect(prices).not.toContainText('Amount to be returned');
    await expect(prices).not.toContainText(
      "You'll be able to see your overpayment amount after your order is delivered",
    );
    await expectAccessible(page);
    await saveScreenshot(page, testInfo, 'order-details-delivered.png');

    // The wait starts before the click and is awaited after it, since a download that begins
    // sooner than the listener would be missed.
    const customer = page.waitForEvent('download');
    await details.getByTestId('customerInvoiceButton').click();
    const customerFile = await customer;
    expect(customerFile.suggestedFilename()).toBe('Invoice_ORD-1010.pdf');
    // Reading as latin1 turns each byte into one character, so binary parts of the PDF cannot
    // break the reading and its plain text stays searchable.
    const customerText = await readFile(await customerFile.path(), 'latin1');
    // The header must open the file, and the title and the end marker must follow in that order;
    // `[\s\S]*` also crosses line breaks, which a plain dot would not.
    expect(customerText).toMatch(/^%PDF-1\.4[\s\S]*Invoice ORD-1010[\s\S]*%%EOF/);

    // The delivery invoice is fetched from the CHANGES tab, so that tab is chosen before its
    // button is clicked.
    await details.getByRole('tab', { name: /CHANGES/ }).click();
    const delivery = page.waitForEvent('download');
    await details.getByTestId('deliveryInvoiceButton').click();
    const deliveryFile = await delivery;
    expect(deliveryFile.suggestedFilename()).toBe('Delivery_Invoice_ORD-1010.pdf');
    expect(await readFile(await deliveryFile.path(), 'latin1')).toContain(
      'Delivery invoice ORD-1010',
    );
  });

  test('an empty invoice is a failed download, and nothing is saved', async ({ page, request }) => {
    const details = await openOrderDetails(page, request, 'ORD-1010');
    // Added once the details are open, so the changed reply meets the button's own request.
    await request.post('/__mock/faults', {
      data: {
        path: '/api/eshop/v1/order/downloadcustomerinvoice',
        kind: 'patch-reply',
        body: { invoiceDocument: '' },
      },
    });
    // Counting starts before the click, so a download begun at any moment after it is noticed.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await details.getByTestId('customerInvoiceButton').click();
    await expect(page.getByText('Download unsuccessful')).toBeVisible();
    // Read after the failure message shows, when the app has already dealt with the reply; checked
    // earlier, zero could just mean that nothing had happened yet.
    expect(downloads).toBe(0);
  });

  test('order again copies the lines into the cart and keeps the page and its tab', async ({
    page,
    request,
  }) => {
    const details = await openOrderDetails(page, request, 'ORD-1001');
    const cartTab = page.getByTestId('cartPageNavigationItem');
    // Kept for comparison, so the test need not know how many items the cart held at the start.
    const before = await cartTab.textContent();
    // A mark on the content's element: a content drawn anew during the order again would lose it.
    const content = details.getByTestId('orderDetailsContent');
    await content.evaluate((element) => element.setAttribute('data-kept', 'yes'));
    await details.getByTestId('orderAgainButton').click();
    await expect(page.getByText('2 items successfully added to cart.')).toBeVisible();
    await expect(cartTab).not.toHaveText(before ?? '');
    // Checked after the message and the changed cart tab, so the mark has outlived the whole
    // operation.
    await expect(content).toHaveAttribute('data-kept', 'yes');
    await expect(details.getByRole('tab', { name: 'ORDERED' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expectAccessible(page);
  });

  test('a double tap on order again copies the order once', async ({ page, request }) => {
    const details = await openOrderDetails(page, request, 'ORD-1001');
    // The copy's answer waits until both taps are in.
    await request.post('/__mock/faults', {
      data: { path: ORDER_AGAIN, method: 'POST', kind: 'delay', delayMs: 0, held: true },
    });
    const button = details.getByTestId('orderAgainButton');
    // Both taps in one frame: the second comes before the button has drawn its loading look.
    await button.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
    });
    // The reply is still held, so the button must stay in its busy state here.
    await expect(button).toHaveAttribute('aria-busy', 'true');
    // The release below waits for this count; without it, the hold could be lifted before the copy
    // had reached the gateway.
    await expect.poll(() => copies(request), { message: 'the first copy asked' }).toBe(1);
    await request.post('/__mock/faults/release');
    await expect(page.getByText('2 items successfully added to cart.')).toBeVisible();
    await expect(button).toBeEnabled();
    // The poll above stops at the first 1, so the log is read once more after the button is
    // enabled again; a second copy would now show as 2.
    expect(await copies(request), 'one copy of the order').toBe(1);
    await expectAccessible(page);
  });

  test('a pickup order offers its location link to none, one and three navigation apps', async ({
    page,
    request,
  }) => {
    const details = await openOrderDetails(page, request, 'ORD-1007');
    await expect(details.getByTestId('orderTrackingMap')).toHaveCount(0);
    const link = details.getByTestId('locationLinkTitle');
    // The function runs in the browser and cannot see the test's variables, so the count is passed
    // as an argument.
    const setApps = (count: number) =>
      page.evaluate((apps) => window.velmoraE2e?.setNavigationApps?.(apps), count);
    // Falls back to an empty list while the page has no such hook, so the polls below compare
    // lists and never undefined.
    const shown = () => page.evaluate(() => window.velmoraE2e?.shownMapMarkers?.() ?? []);

    await setApps(0);
    await link.click();
    await expect(page.getByText('Install a maps app to continue')).toBeVisible();

    // With a single app there is nothing to choose: the click alone must lead to Google Maps,
    // without a sheet.
    await setApps(1);
    await link.click();
    await expect
      .poll(async () => (await shown()).map(({ mapType }) => mapType))
      .toEqual(['googleMaps']);

    await setApps(3);
    await presenting(page, () => link.click());
    const sheet = page.getByTestId('navigationOptionsSheet');
    await expect(sheet).toContainText('Choose an app to use');
    for (const app of ['Google Maps', 'Waze', 'HERE WeGo']) {
      await expect(sheet.getByRole('button', { name: app })).toBeVisible();
    }
    await expectAccessible(page);
    await sheet.getByRole('button', { name: 'Waze' }).click();
    // The list adds up over the test, so the entry from the single app stays first and the choice
    // of Waze adds exactly one more.
    await expect
      .poll(async () => (await shown()).map(({ mapType }) => mapType))
      .toEqual(['googleMaps', 'waze']);
  });
});
