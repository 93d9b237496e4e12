/*
 * Checks that order cards change while they are on screen, first through tracking messages pushed
 * by way of the mock backend, then through an addition started and cancelled on the card itself. A
 * push reaches only connections that are already open, so the tracking story waits for the card's
 * connection before it sends anything. Each stage then compares the card with a snapshot taken
 * just before its push.
 */
import type { APIRequestContext, Locator } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { openHomeOrders, openOrdersHistory } from './support/order_pages';
import { saveScreenshot } from './support/screenshots';

const COURIER_ORDER = 'ORD-1002';
const COURIER = { lat: 54.6901, lng: 25.2702 };

/** Sends one tracking message to the order's live connections; answers how many took it. */
async function pushTracking(
  request: APIRequestContext,
  status: string,
  extra: Record<string, unknown> = {},
): Promise<number> {
  // The outer orderId tells the mock whose connections get the message, and the payload repeats it
  // for the app. `extra` is spread last, so a key in it would win over status, orderId or
  // courierId.
  const reply = await request.post('/__mock/order-tracking/push', {
    data: {
      orderId: COURIER_ORDER,
      message: {
        type: 'ClientOrderStatusMessage',
        version: 1,
        payload: { status, orderId: COURIER_ORDER, courierId: 'courier-1', ...extra },
      },
    },
  });
  return ((await reply.json()) as { delivered: number }).delivered;
}

async function connections(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`/__mock/order-tracking/connections?orderId=${COURIER_ORDER}`);
  return ((await reply.json()) as { count: number }).count;
}

/** The fill of each progress segment of a card, as the card draws it. */
function progressOf(card: Locator): Promise<string[]> {
  // evaluateAll reads the segments at once without waiting, and gives an empty list when there are
  // none. A segment without the attribute counts as '', so two readings can always be compared.
  return card
    .getByTestId('orderProgressSegment')
    .evaluateAll((segments) => segments.map((segment) => segment.getAttribute('data-value') ?? ''));
}

test('a courier order card follows pushed tracking messages', async ({ page }, testInfo) => {
  const history = await openOrdersHistory(page);
  const card = history.locator(`[data-testid="orderCard"][data-order-id="${COURIER_ORDER}"]`);
  await expect(card).toBeVisible();
  // The card can be visible before its connection is open, so the count is asked for repeatedly
  // until it is exactly one.
  await expect
    .poll(() => connections(page.request), { message: 'the card follows its order' })
    .toBe(1);
  const status = card.getByTestId('orderCardStatus');
  await expect(status).not.toBeEmpty();
  await saveScreenshot(page, testInfo, 'order-card-in-transit.png', card);

  const stages: [string, Record<string, unknown>, string][] = [
    ['SHIPPING', { courierLocation: COURIER, duration: 1500 }, 'order-card-shipping.png'],
    ['SHIPPING_NEARBY', { courierLocation: COURIER, duration: 300 }, 'order-card-nearby.png'],
    ['DELIVERED', { courierLocation: COURIER, duration: 0 }, 'order-card-delivered.png'],
  ];
  for (const [stage, extra, picture] of stages) {
    // Has to be read before the push, or the new state could end up on both sides of the
    // comparison.
    const before = { text: await status.textContent(), progress: await progressOf(card) };
    // One delivery means that the card's single connection took the message; with 0 the wait below
    // would have no change to see.
    expect(await pushTracking(page.request, stage, extra)).toBe(1);
    // Text and progress are compared together, so a change in either is enough: a stage may fill a
    // segment and keep its wording.
    await expect
      .poll(async () => ({ text: await status.textContent(), progress: await progressOf(card) }), {
        message: `the card shows ${stage}`,
      })
      .not.toEqual(before);
    if (stage === 'SHIPPING_NEARBY') await expect(status).toHaveText('Courier is nearby');
    await saveScreenshot(page, testInfo, picture, card);
  }
  await expectAccessible(page);
});

test('an addition under way shows the green bar, and its cancel ends it', async ({ page }) => {
  const wizard = await openHomeOrders(page);
  const card = wizard.locator('[data-testid="orderCard"][data-order-id="ORD-1001"]');
  await card.getByTestId('orderCardAddToOrder').click();
  // The card is looked for again on the Start tab; its locator is resolved anew at each use, so it
  // still works if the list was drawn again.
  await page.getByRole('tab', { name: /Start/ }).click();
  const bar = card.getByTestId('orderCardAdditionBar');
  await expect(bar, 'the card shows the addition under way').toBeVisible();
  await expectAccessible(page);
  await bar.getByTestId('orderCardAdditionCancel').click();
  // Zero means that the bar is gone from the page, not just hidden; the returned add button then
  // shows that the card is back where it started.
  await expect(bar).toHaveCount(0);
  await expect(card.getByTestId('orderCardAddToOrder')).toBeVisible();
});
