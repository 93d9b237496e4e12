import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import {
  AUTHORISED_CARD,
  CHALLENGE_CARD,
  FRAME_TITLE,
  PAYMENT,
  charges,
  fail,
  openSummary,
  postsTo,
  providerPage,
  typeCard,
} from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { chooseOnProviderPage } from './support/provider_pages';

const DETAILS = '/api/v1/payments/adyen/submit';
const REDIRECT = '/api/v1/payments/adyen/redirect';
const ORDER_SUMMARY = '/api/v1/order/*';
/** Longer than the app's links take to settle before one is taken in. */
const APP_LINK_SETTLING_MS = 1000;
/** A card whose payment the provider receives and answers as pending, telling its result later. */
const RECEIVED_CARD = '4012 8888 8888 1881';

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
 * The payment ended without an answer: the card sheet closes, the shopper is told to try again
 * over the checkout and closes that.
 */
async function expectTryAgain(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Could not place the order' })).toBeVisible();
  await expect(page.getByTestId('serverDownScreen')).toHaveCount(0);
  await expectAccessible(page, 'the payment that could not be started');
  await page.getByTestId('paymentInitFailedAlertDialogCloseButton').click();
}

/** The shopper pays the same order again: the buy button opens a new card sheet. */
async function payAgain(page: Page, buy: Locator): Promise<void> {
  await expect(page.getByTestId('CardDetailsEntryModal')).toHaveCount(0);
  await expect(buy).toBeEnabled();
  await payWithNewCard(page, buy, AUTHORISED_CARD);
}

async function expectPaidOrder(page: Page): Promise<void> {
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
}

/** The summary's pay control of each way of paying, and how one tap pays with it. */
const WAYS_OF_PAYING = [
  {
    name: 'a new card',
    opening: { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true },
    pay: (page: Page, pay: Locator) => payWithNewCard(page, pay, AUTHORISED_CARD),
  },
  {
    name: 'Google Pay',
    opening: { lastUsed: 'GOOGLE_PAY', payButton: 'payWithGoogleButton' },
    pay: async (page: Page, pay: Locator) => {
      await pay.click();
      await page.getByTestId('walletStandInPay').click();
    },
  },
] as const;

/** Every answer of the shop's summary of an order says its payment is pending (status 15). */
async function shopSaysPending(request: APIRequestContext): Promise<void> {
  await request.post('/__mock/faults', {
    data: { path: ORDER_SUMMARY, method: 'GET', kind: 'patch-reply', body: { status: 15 } },
  });
}

test('a payment taken whose answer is lost is asked about at once and shown paid, charged once', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  // The provider takes the payment, and its answer is lost in the gateway on the way back.
  await fail(request, { path: PAYMENT, method: 'POST', status: 502, applyFirst: true });
  await payWithNewCard(page, buy, AUTHORISED_CARD);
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
  await payAgain(page, buy);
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
  await chooseOnProviderPage(providerPage(page), 'confirmPayment');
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

for (const way of WAYS_OF_PAYING) {
  test(`one tap with ${way.name} whose connection drops after the charge is charged once`, async ({
    page,
    request,
  }) => {
    const pay = await openSummary(page, request, way.opening);
    // The gateway takes the payment and the connection drops before its answer: the browser
    // sends the request again by itself, under the same idempotency key.
    await fail(request, { path: PAYMENT, method: 'POST', kind: 'close-socket', applyFirst: true });
    await way.pay(page, pay);
    await expectPaidOrder(page);
    await expectAccessible(page, 'the order paid through a dropped connection');
    expect(await postsTo(request, PAYMENT), 'the browser sent the payment again').toBe(2);
    expect(await charges(request)).toEqual([1]);
  });
}

test('an unreadable answer of a taken payment is asked about at once and shown paid, charged once', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  await fail(request, { path: PAYMENT, method: 'POST', kind: 'malformed-json', applyFirst: true });
  await payWithNewCard(page, buy, AUTHORISED_CARD);
  await expectPaidOrder(page);
  expect(await postsTo(request, PAYMENT)).toBe(1);
  expect(await charges(request)).toEqual([1]);
});

test('a pending answer is asked about at once: the order shows pending while the shop says so, charged once', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  await shopSaysPending(request);
  await payWithNewCard(page, buy, RECEIVED_CARD);
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderPendingInfo')).toBeVisible();
  await expectAccessible(page, 'the pending order');
  expect(await postsTo(request, PAYMENT)).toBe(1);
  expect(await charges(request)).toEqual([1]);
});

test('Google Pay answered by a 502 page after the charge asks the shop, never the server-down page, and shows the paid order', async ({
  page,
  request,
}) => {
  const pay = await openSummary(page, request, {
    lastUsed: 'GOOGLE_PAY',
    payButton: 'payWithGoogleButton',
  });
  await fail(request, {
    path: PAYMENT,
    method: 'POST',
    kind: 'html',
    status: 502,
    applyFirst: true,
  });
  await pay.click();
  await page.getByTestId('walletStandInPay').click();
  await expectPaidOrder(page);
  await expect(page.getByTestId('serverDownScreen')).toHaveCount(0);
  expect(await postsTo(request, PAYMENT)).toBe(1);
  expect(await charges(request)).toEqual([1]);
});

test('a forged return link during a 3-D Secure challenge changes nothing: the challenge pays, once', async ({
  page,
  request,
}) => {
  await page.clock.install();
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  await payWithNewCard(page, buy, CHALLENGE_CARD);
  const challenge = providerPage(page).getByRole('heading', { name: FRAME_TITLE });
  await expect(challenge).toBeVisible();
  await page.evaluate(
    (link) => window.velmoraE2e?.openAppLink?.(link),
    'adyencheckout://lt.velmora.demo?redirectResult=forged.Y',
  );
  // The app takes a link in once its links have settled: past that, the payment has had it.
  await page.clock.fastForward(APP_LINK_SETTLING_MS);
  await expect(challenge).toBeVisible();
  await expect(page.getByTestId('CardDetailsEntryModal')).toBeVisible();
  await chooseOnProviderPage(providerPage(page), 'confirmPayment');
  await expectPaidOrder(page);
  expect(await postsTo(request, REDIRECT), 'the forged link was never sent on').toBe(0);
  expect(await charges(request)).toEqual([1]);
});
