/*
 * Exercises the payment code through a bare test page, without the checkout screens around it.
 * Each story signs in, fills the cart on the mock server, opens the page and starts a payment from
 * one of its buttons. The page reports progress as a short text such as 'ready', 'loading',
 * 'completed' or 'failed 11', which the stories wait for before asking the mock server what it
 * received and charged. That order matters, because the server's record is read once, without
 * retrying.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';
import { chooseOnProviderPage, expectBankPage } from './support/provider_pages';

const ENGLISH = 'en_US';
const FRAME_TITLE = 'Card payment confirmation';

/**
 * `charges` maps a key to a number of charges. The stories compare its values alone, since the
 * keys are not known beforehand.
 */
const paymentsState = z.object({
  charges: z.record(z.string(), z.number()),
  paymentBodies: z.array(z.string()),
});

/** Signs the demo shopper in with a cart to order, and opens the card payment test page. */
async function openCardPayments(page: Page, request: APIRequestContext): Promise<void> {
  const session = await signInDemoShopper(request);
  // Takes what stands between the cookie's name and the next semicolon: 'x.VLMAUTH=abc; y=1' gives
  // 'abc'. Without such a cookie the token is empty and nothing throws here.
  const token = /\.VLMAUTH=([^;]+)/.exec(session.cookieHeader)?.[1] ?? '';
  // The cart is filled before the page opens, so there is an order to pay from the first tap.
  await request.post('/__mock/payments', { data: { fillCart: true } });
  await openTestPage(page, 'cardPayments', ENGLISH, {
    cookie: session.storedCookies,
    jwtToken: token,
  });
}

async function payments(request: APIRequestContext): Promise<z.infer<typeof paymentsState>> {
  return paymentsState.parse(await (await request.get('/__mock/payments')).json());
}

/** Pays with the card of `number` from the test page. */
async function payWithCard(page: Page, number: string): Promise<void> {
  // The number picks the path: the one starting 4111 completes with no provider page, 4212 leads
  // to the 3-D Secure page, and 4917 to the bank's page. `fill` replaces the old number, so a
  // story can pay repeatedly.
  await page.getByTestId('e2eCardNumber').fill(number);
  await page.getByTestId('e2ePayNewCard').click();
}

function paymentState(page: Page) {
  return page.getByTestId('cardPaymentState');
}

/** The card provider's page in its frame, on a host that is not the shop's. */
function providerPage(page: Page) {
  // The locator is resolved anew at each use, so the same call finds the new frame when a payment
  // is started again.
  return page.frameLocator(`iframe[title="${FRAME_TITLE}"]`);
}

test.describe('card payments through the card provider’s stand-ins', () => {
  test('a new card: only encrypted card data reaches the back end, and the order is charged once', async ({
    page,
    request,
  }) => {
    await openCardPayments(page, request);
    await expectAccessible(page);
    await payWithCard(page, '4111 1111 1111 1111');
    await expect(paymentState(page)).toHaveText('completed');
    const { charges, paymentBodies } = await payments(request);
    expect(Object.values(charges)).toEqual([1]);
    expect(paymentBodies).toHaveLength(1);
    const body = paymentBodies[0] ?? '';
    expect(body).toContain('"encryptedCardNumber"');
    // The card's first digits are sought anywhere in the body, the short values just as whole
    // quoted strings, since two or three digits can turn up by chance inside encrypted text.
    expect(body).not.toMatch(/4111|"737"|"03"|"2030"/);
  });

  test('the 3-D Secure page confirms a payment, and a failed step is started again until cancelled', async ({
    page,
    request,
  }) => {
    // Three payments in turn, each through the provider's page.
    test.slow();
    await openCardPayments(page, request);
    await payWithCard(page, '4212 3456 7890 1237');
    await expect(providerPage(page).getByRole('heading', { name: FRAME_TITLE })).toBeVisible();
    await expectAccessible(page);
    await chooseOnProviderPage(providerPage(page), 'failConfirmation');
    // The failed step starts the same payment again, with a page of its own.
    await expect(paymentState(page)).toHaveText('loading');
    await chooseOnProviderPage(providerPage(page), 'cancel');
    await expect(paymentState(page)).toHaveText('failed 11');
    // Neither the failed step nor the cancelled one has charged anything, so the single charge
    // found at the end belongs to the confirmed payment.
    expect((await payments(request)).charges).toEqual({});

    await payWithCard(page, '4212 3456 7890 1237');
    await chooseOnProviderPage(providerPage(page), 'confirmPayment');
    await expect(paymentState(page)).toHaveText('completed');
    expect(Object.values((await payments(request)).charges)).toEqual([1]);
  });

  test('a redirect ends in a return link to the app, and the gateway’s answer pays', async ({
    page,
    request,
  }) => {
    await openCardPayments(page, request);
    await payWithCard(page, '4917 6100 0000 0000');
    await expectBankPage(providerPage(page));
    await chooseOnProviderPage(providerPage(page), 'confirmPayment');
    await expect(paymentState(page)).toHaveText('completed');
    expect(Object.values((await payments(request)).charges)).toEqual([1]);
  });
});

test.describe('wallet payments through the stand-in sheet', () => {
  test('Google Pay gives a token that pays, and a cancelled sheet leaves the order unpaid', async ({
    page,
    request,
  }) => {
    await openCardPayments(page, request);
    await page.getByTestId('e2ePayGooglePay').click();
    const sheet = page.getByTestId('walletStandInSheet');
    await expect(sheet.getByRole('heading', { name: 'Google Pay' })).toBeVisible();
    await expectAccessible(page);
    await page.getByTestId('walletStandInCancel').click();
    await expect(paymentState(page)).toHaveText('ready');
    // The empty list shows that cancelling sent nothing, and makes the first body read further
    // down the one from the second sheet.
    expect((await payments(request)).paymentBodies).toEqual([]);

    await page.getByTestId('e2ePayGooglePay').click();
    await page.getByTestId('walletStandInPay').click();
    await expect(paymentState(page)).toHaveText('completed');
    const { charges, paymentBodies } = await payments(request);
    expect(Object.values(charges)).toEqual([1]);
    expect(paymentBodies[0]).toContain('"googlePayToken":"stand-in-token-1"');
  });

  test('Apple Pay tries a failing sheet five times and then gives up without paying', async ({
    page,
    request,
  }) => {
    // The five sheets are a second apart by design.
    test.slow();
    await openCardPayments(page, request);
    // The outcome is set before the tap, since the first sheet is asked for at once.
    await page.evaluate(() => window.velmoraE2e?.setWalletOutcome?.({ kind: 'errors', count: 5 }));
    await page.getByTestId('e2ePayApplePay').click();
    // The state is 'ready' before the tap as well as after the last failure. Seeing 'loading' in
    // between keeps the next check from passing on the old text.
    await expect(paymentState(page)).toHaveText('loading');
    // Five sheets a second apart take at least four seconds, hence the longer wait.
    await expect(paymentState(page), 'five sheets a second apart').toHaveText('ready', {
      timeout: 15_000,
    });
    // If the hook were absent this would give undefined, which also fails the comparison with 5.
    expect(await page.evaluate(() => window.velmoraE2e?.walletSheetsAskedFor?.())).toBe(5);
    expect((await payments(request)).paymentBodies).toEqual([]);
  });
});
