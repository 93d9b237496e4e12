/*
 * Drives the older checkout's card sheet from a test page against the mock backend, and checks
 * both what the shopper sees and what the mock recorded. A story first prepares the session, the
 * cart and the held reservation, then opens the sheet, types a card and pays. The order id is read
 * from the outcome text on the page and looked up in the mock's charges, so the check concerns
 * that very order. The number of cart submissions, counted separately, tells a second try at the
 * same order from a second order.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import { expectAccessible } from './support/accessibility';
import {
  AUTHORISED_CARD,
  CHALLENGE_CARD,
  PAYMENT,
  fail,
  postsTo,
  providerPage,
  expectRequiredCardFields,
  typeCard,
} from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';
import { chooseOnProviderPage } from './support/provider_pages';

const ENGLISH = 'en_US';
const OLDER_SUBMIT = '/api/eshop/v1/cart/submit';
const REFUSED_CARD = '4000 0000 0000 0002';
/**
 * Answers of the mock are parsed, not cast, so a changed shape fails here and not later as a
 * puzzling undefined count.
 */
const requestCount = z.object({ count: z.number() });
const paymentsState = z.object({ charges: z.record(z.string(), z.number()) });
/**
 * The group captures the order id: "completed ORD-7 success" gives "ORD-7". Both ends are
 * anchored, so another outcome or an unfinished text does not match.
 */
const PAID = /^completed (\S+) success$/;

/**
 * Signs the demo shopper in with a cart to order and a reservation still held, and opens the
 * test page that opens the older checkout's card sheet as its pay buttons do.
 */
async function openSheetPage(page: Page, request: APIRequestContext): Promise<void> {
  const session = await signInDemoShopper(request);
  // Cuts the token out of the cookie header up to the next semicolon: ".VLMAUTH=abc; x=1" gives
  // "abc". The page gets it beside the stored cookies.
  const token = /\.VLMAUTH=([^;]+)/.exec(session.cookieHeader)?.[1] ?? '';
  await request.post('/__mock/payments', { data: { fillCart: true } });
  // Answers the question for the remaining reservation time with 600 seconds, so the reservation
  // still counts as held when the sheet pays.
  await request.post('/__mock/faults', {
    data: { path: '/api/eshop/v1/cart/GetReservationTimeInSeconds', status: 200, body: 600 },
  });
  await openTestPage(page, 'olderCardSheet', ENGLISH, {
    cookie: session.storedCookies,
    jwtToken: token,
  });
}

async function olderSubmissions(request: APIRequestContext): Promise<number> {
  const asked = await request.get('/__mock/requests', {
    params: { path: OLDER_SUBMIT, method: 'POST' },
  });
  return requestCount.parse(await asked.json()).count;
}

/** How often the order that the page's outcome names was charged (the mock holds others too). */
async function chargesOfPaidOrder(page: Page, request: APIRequestContext): Promise<number> {
  const outcome = page.getByTestId('e2eOlderCardOutcome');
  // Retries until the payment has ended. The read below takes the text just once, so without this
  // wait it could meet an earlier text and find no id.
  await expect(outcome).toHaveText(PAID);
  const orderId = PAID.exec((await outcome.textContent()) ?? '')?.[1] ?? '';
  const state = paymentsState.parse(await (await request.get('/__mock/payments')).json());
  // An order without a charge counts as 0, which makes a missing charge fail as a plain number.
  return state.charges[orderId] ?? 0;
}

async function openNewCardSheet(page: Page) {
  await page.getByTestId('e2eOpenNewCardSheet').click();
  const sheet = page.getByTestId('AdyenCardBottomSheet');
  await expect(sheet.getByRole('heading', { name: 'Payment card details' })).toBeVisible();
  return sheet;
}

test('a new card passes its 3-D Secure challenge in the older card sheet and is charged once', async ({
  page,
  request,
}, testInfo) => {
  await openSheetPage(page, request);
  const sheet = await openNewCardSheet(page);
  await expect(sheet.getByTestId('payWithCardButton')).toHaveText('Pay 12,50 €');
  await expectRequiredCardFields(sheet);
  await typeCard(sheet, CHALLENGE_CARD);
  await expectAccessible(page, 'the older card sheet');
  await saveScreenshot(page, testInfo, 'older-card-sheet.png');
  await sheet.getByTestId('payWithCardButton').click();
  // The challenge has to be confirmed before the outcome can name a paid order.
  await chooseOnProviderPage(providerPage(page), 'confirmPayment');
  expect(await chargesOfPaidOrder(page, request)).toBe(1);
  await expect(sheet).toBeHidden();
  await expectAccessible(page, 'the page after the payment');
});

test('a refusal keeps the older card sheet open with its text; another card pays the same order', async ({
  page,
  request,
}, testInfo) => {
  await openSheetPage(page, request);
  const sheet = await openNewCardSheet(page);
  await typeCard(sheet, REFUSED_CARD);
  await sheet.getByTestId('payWithCardButton').click();
  const refusal = sheet.getByTestId('cardPaymentFailureMessage');
  await expect(refusal).toBeVisible();
  // After a refusal the fields must accept typing again, or the second card below could not be
  // entered.
  await expect(sheet.getByTestId('cardNumberField')).toBeEnabled();
  await expectAccessible(page, 'the sheet with the refusal');
  await saveScreenshot(page, testInfo, 'older-card-sheet-refused.png');
  // Typing key by key adds to what the field holds, so the refused number is cleared first. The
  // other fields keep their values and are not typed again.
  await sheet.getByTestId('cardNumberField').fill('');
  await sheet.getByTestId('cardNumberField').pressSequentially(AUTHORISED_CARD.replaceAll(' ', ''));
  await sheet.getByTestId('payWithCardButton').click();
  expect(await chargesOfPaidOrder(page, request)).toBe(1);
  // Pay was pressed twice, yet the cart was submitted once: the second card paid the order that
  // the first press had made.
  expect(await olderSubmissions(request)).toBe(1);
  await expectAccessible(page, 'the page after the payment');
});

test.describe('a lost answer', () => {
  // The lost answer that the story provokes reaches the browser's console.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('is asked about at once: the order taken is shown paid, charged once', async ({
    page,
    request,
  }) => {
    await openSheetPage(page, request);
    const sheet = await openNewCardSheet(page);
    await typeCard(sheet, AUTHORISED_CARD);
    // The provider takes the payment, and its answer is lost in the gateway on the way back.
    await fail(request, { path: PAYMENT, method: 'POST', status: 502, applyFirst: true });
    // The fault has to be in place before this press, because the press sends the payment whose
    // answer is to be lost.
    await sheet.getByTestId('payWithCardButton').click();
    expect(await chargesOfPaidOrder(page, request)).toBe(1);
    await expect(sheet).toBeHidden();
    await expectAccessible(page, 'the page after the lost answer');
    // The charge count alone would not show a repeated request that the mock did not charge, so
    // the requests themselves are counted too.
    expect(await postsTo(request, PAYMENT), 'the order was not paid again').toBe(1);
    expect(await olderSubmissions(request)).toBe(1);
  });
});
