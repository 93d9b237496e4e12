import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import {
  AUTHORISED_CARD,
  CHALLENGE_CARD,
  PAYMENT,
  charges,
  fail,
  openSummary,
  providerPage,
  typeCard,
} from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { chooseOnProviderPage } from './support/provider_pages';

const DETAILS = '/api/v1/payments/adyen/submit';
const ORDER_SUMMARY = '/api/v1/order/*';

// The lost answers that the stories provoke reach the browser's console.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

test.beforeEach(() => {
  test.slow();
});

/** Opens the new-card sheet from the summary's buy button and pays with `card`. */
async function payWithNewCard(page: Page, buy: Locator, card: string): Promise<void> {
  await buy.click();
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await typeCard(sheet, card);
  await sheet.getByTestId('payWithNewCardButton').click();
}

/**
 * The payment ended without an answer: the shopper is told to try again and closes that; the
 * card sheet still holds the card for another tap.
 */
async function expectTryAgain(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Could not place the order' })).toBeVisible();
  await expectAccessible(page, 'the payment that could not be started');
  await page.getByTestId('paymentInitFailedAlertDialogCloseButton').click();
}

async function payAgainInSheet(page: Page): Promise<void> {
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await expect(sheet.getByTestId('payWithNewCardButton')).toBeEnabled();
  await sheet.getByTestId('payWithNewCardButton').click();
}

async function expectPaidOrder(page: Page): Promise<void> {
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
}

test('a payment taken whose answer is lost is shown paid on the next tap, charged once', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  // The provider takes the payment, and its answer is lost in the gateway on the way back.
  await fail(request, { path: PAYMENT, method: 'POST', status: 502, applyFirst: true });
  await payWithNewCard(page, buy, AUTHORISED_CARD);
  await expectTryAgain(page);
  expect(await charges(request)).toEqual([1]);
  await payAgainInSheet(page);
  await expectPaidOrder(page);
  await expectAccessible(page, 'the order paid before its answer was lost');
  expect(await charges(request)).toEqual([1]);
});

test('a lost answer of a payment not taken lets the second tap pay the order, once', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  await fail(request, { path: PAYMENT, method: 'POST', status: 503 });
  await payWithNewCard(page, buy, AUTHORISED_CARD);
  await expectTryAgain(page);
  expect(await charges(request)).toEqual([]);
  await payAgainInSheet(page);
  await expectPaidOrder(page);
  expect(await charges(request)).toEqual([1]);
});

test('a payment taken before an unexpected error opens the paid order’s page', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  // The 3-D Secure step is confirmed and charged, and then its answer is spoilt.
  await fail(request, { path: DETAILS, method: 'POST', kind: 'malformed-json', applyFirst: true });
  await payWithNewCard(page, buy, CHALLENGE_CARD);
  await chooseOnProviderPage(providerPage(page), 'Confirm the payment');
  await expectPaidOrder(page);
  await expectAccessible(page, 'the paid order after an error');
  expect(await charges(request)).toEqual([1]);
});

test('a card paid while the shop still says unpaid shows the paid order, charged once', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  await fail(request, {
    path: ORDER_SUMMARY,
    method: 'GET',
    kind: 'patch-reply',
    body: { status: 10 },
  });
  await payWithNewCard(page, buy, AUTHORISED_CARD);
  await expectPaidOrder(page);
  expect(await charges(request)).toEqual([1]);
});
