import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import { reservationOf } from '../mock-backend/demo_data/cart_reservation';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import { DEMO_SHOPPER_ID } from '../mock-backend/platform/sessions';
import { findProduct, shopperCarts } from '../mock-backend/state/cart_store';
import { expectAccessible } from './support/accessibility';
import {
  AUTHORISED_CARD,
  SUBMIT,
  expectOrderResult,
  openSummary,
  typeCard,
} from './support/card_checkout';
import { expect, test } from './support/fixtures';

const PIECES = '101000';

// The summary asks for company details, which a shopper without them is answered with a 404.
test.use({ allowedConsoleErrors: [/^Failed to load resource: .* status of 404/] });

// Each story goes from the cart through the summary and a card payment.
test.beforeEach(() => {
  test.slow();
});

const chargeBook = z.object({ charges: z.record(z.string(), z.number()) });

/** How often each order was charged, by the order's id. */
async function chargesByOrder(request: APIRequestContext): Promise<Record<string, number>> {
  return chargeBook.parse(await (await request.get('/__mock/payments')).json()).charges;
}

/** The order as the shopper is asked to pay it. */
interface PaidOrder {
  readonly orderId: string;
  readonly price: number;
  /** The slot reserved for it, "10:00 - 12:00". */
  readonly slot: string;
}

/** The demo shopper's cart in the mock shop. */
function demoCart(mock: RunningMockServer) {
  return shopperCarts(mock.backend.context, DEMO_SHOPPER_ID).cart;
}

/**
 * Goes from the cart to the summary, pays the order with a new card and waits for its result;
 * the order is charged once.
 */
async function payNewOrderByCard(
  page: Page,
  request: APIRequestContext,
  mock: RunningMockServer,
): Promise<PaidOrder> {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  const reserved = reservationOf(mock.backend.context, demoCart(mock).id);
  const slot = `${reserved?.slotStart.slice(11, 16)} - ${reserved?.slotEnd.slice(11, 16)}`;
  const submitted = page.waitForResponse((response) => response.url().endsWith(SUBMIT));
  await buy.click();
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await typeCard(sheet, AUTHORISED_CARD);
  await sheet.getByTestId('payWithNewCardButton').click();
  const { orderId, price } = z
    .object({ orderId: z.string(), price: z.number() })
    .parse(await (await submitted).json());
  await expectOrderResult(page);
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  expect(await chargesByOrder(request), 'the order charged once').toEqual({ [orderId]: 1 });
  return { orderId, price, slot };
}

/** A sum as the shop's prices show it: "24,90". */
function shownSum(sum: number): string {
  return sum.toFixed(2).replace('.', ',');
}

test('the result shows the order just placed, and the cart is empty after it', async ({
  page,
  request,
  mock,
}) => {
  const { orderId, price, slot } = await payNewOrderByCard(page, request, mock);
  const result = page.getByTestId('orderSummaryPage');
  await expect(result.getByTestId('orderNumber')).toContainText(orderId);
  const product = findProduct(mock.backend.context.catalogue, PIECES);
  const items = result.getByTestId('orderItemsGrid').getByRole('listitem');
  await expect(items, "the cart's one line").toHaveCount(1);
  await expect(items.getByRole('img', { name: product?.name ?? PIECES })).toBeVisible();
  await expect(result.getByTestId('paymentAmountTile')).toContainText(shownSum(price));
  await expect(result.getByTestId('deliveryLocationTile')).toContainText('Gedimino pr. 9, Vilnius');
  await expect(result.getByTestId('deliveryTimeTile')).toContainText(slot);
  await expectAccessible(page, 'the result of the order placed');

  // The cart became the order: nothing is left in it, and no slot is held for it.
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('emptyCart')).toBeVisible();
  expect(demoCart(mock).lines).toEqual([]);
  expect(reservationOf(mock.backend.context, demoCart(mock).id)).toBeUndefined();
  await expectAccessible(page, 'the cart after the order');
  expect(await chargesByOrder(request), 'nothing charged again').toEqual({ [orderId]: 1 });
});

test('the order placed reaches the home carousel and "My orders", and its card follows the courier', async ({
  page,
  request,
  mock,
}) => {
  const { orderId } = await payNewOrderByCard(page, request, mock);
  await page.getByRole('tab', { name: /Start/ }).click();
  const wizard = page.getByTestId('orderTrackingWizard');
  await expect(wizard.getByTestId('orderTrackingWizardTitle')).toHaveText('Active orders (11)');
  await expect(wizard.getByTestId('orderCard').first()).toHaveAttribute('data-order-id', orderId);
  await expectAccessible(page, 'the home carousel with the order placed');

  await wizard.getByTestId('orderTrackingWizardViewAll').click();
  const history = page.getByTestId('ordersHistoryPage');
  await expect(history.getByTestId('ordersHistoryHeader').first()).toHaveText('Active orders (11)');
  const card = history.getByTestId('orderCard').first();
  await expect(card).toHaveAttribute('data-order-id', orderId);
  const status = card.getByTestId('orderCardStatus');
  await expect(status).toHaveText('We have received your order');
  await expectAccessible(page, '"My orders" with the order placed');

  // A courier takes the order: the tracking service tells the card that follows it.
  const connections = async () => {
    const reply = await request.get('/__mock/order-tracking/connections', {
      params: { orderId },
    });
    return z.object({ count: z.number() }).parse(await reply.json()).count;
  };
  await expect.poll(connections, { message: 'the order is followed' }).toBeGreaterThan(0);
  const courier = await request.post('/__mock/order-tracking/courier', { data: { orderId } });
  expect(courier.ok()).toBe(true);
  await expect(status).toHaveText('Courier is on the way to deliver your order');
  await expectAccessible(page, "the order's card with its courier");
  expect(await chargesByOrder(request), 'the order charged once').toEqual({ [orderId]: 1 });
});
