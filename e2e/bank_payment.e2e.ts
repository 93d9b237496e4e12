/*
 * These stories pay for an order through a bank provider's page, which the app shows in an iframe,
 * and check which result the shop then reports. `payWithBank` carries each of them from the cart
 * to that page, and the test goes on inside the frame as the shopper or as the provider's page
 * would. The outcome is read twice: on the order's result page, and from the mock server's record
 * of charges and cancel notices. What the screen says and what was charged must agree.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';
import { z } from 'zod';
import type { LastUsedKind } from '../mock-backend/state/payment_store';
import { expectAccessible } from './support/accessibility';
import { pressBackButton } from './support/back_button';
import { charges } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';
import { chooseOnProviderPage, expectBankPage } from './support/provider_pages';

const ENGLISH = 'en_US';
const PIECES = '101000';
const EVERYPAY_INITIATE = '/api/v1/payments/everypay/initiate';
const SET_LANGUAGE = '/api/eshop/v1/user/SetLanguage';

// The providers' stand-in pages answer a page they do not know with a 404.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes from the cart through the summary to the bank's page.
test.beforeEach(() => {
  test.slow();
});

/**
 * `parse` throws when the mock's reply has another shape, so a changed endpoint fails here by name
 * instead of giving an undefined list further on.
 */
const bankPages = z.object({
  statuses: z.record(z.string(), z.string()),
  cancelNotices: z.array(z.string()),
});

async function cancelNotices(request: APIRequestContext): Promise<string[]> {
  return bankPages.parse(await (await request.get('/__mock/bank-pages')).json()).cancelNotices;
}

/**
 * Opens the summary of a cart to order with a slot reserved and the bank used last confirmed,
 * and presses the bar's pay-with-bank button.
 */
async function payWithBank(
  page: Page,
  request: APIRequestContext,
  lastUsed: LastUsedKind,
  switchTo?: string,
) {
  // The flag, the session, the cart and the last used bank are all put on the server before the
  // app opens, so its first reads already find them.
  await setFlags(request, { Next_Payment_Page_Enabled: false });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await request.post('/__mock/payments', { data: { lastUsed } });
  await openApp(page, { session, language: ENGLISH });
  // The language changes before the cart opens, so the summary and the bank page are both reached
  // in the new one.
  if (switchTo !== undefined) await switchLanguage(page, switchTo);
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
  const summary = page.getByTestId('reservationSummaryPage');
  // `nth` counts from zero, so this is the second day offered. The day must read as pressed before
  // an hour is taken, otherwise the click could land on an hour of the day shown before.
  const day = summary.getByTestId('dayCard').nth(1);
  await day.click();
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await summary.getByTestId('hourCard').first().click();
  await expect(summary.getByTestId('selectedTimeCard')).toBeVisible();
  const pay = page.getByTestId('placeOrderBottomBar').getByTestId('payWithBankButton');
  // The button becomes usable only after the slot is chosen, so this wait also covers the time the
  // reservation takes.
  await expect(pay).toBeEnabled();
  await pay.click();
}

/** Switches the app, signed in, to the language of `locale`, which the shop then keeps. */
async function switchLanguage(page: Page, locale: string): Promise<void> {
  // The wait for the reply starts before the language is changed, since a quick reply could
  // otherwise pass unseen. It is awaited last, so the function returns only when the shop has
  // accepted the language too.
  const setLanguage = page.waitForResponse(
    (response) => response.url().endsWith(SET_LANGUAGE) && response.ok(),
  );
  // The call below uses optional chaining and would silently do nothing if the hook were not there
  // yet, so the test waits for it first.
  await page.waitForFunction(() => typeof window.velmoraE2e?.setLocale === 'function');
  await page.evaluate((tag) => window.velmoraE2e?.setLocale?.(tag), locale);
  // Only the language part is compared: `lv-LV` gives `lv`.
  await expect(page.locator('html')).toHaveAttribute('lang', locale.slice(0, 2));
  await setLanguage;
}

/** The provider's page in the bank page's frame. */
function providerFrame(page: Page) {
  // The frame's title is translated, so this finds it only while the app is in English. The
  // Latvian story has to look for its own title.
  return page.frameLocator('iframe[title="Payment"]');
}

/** The frame's page as a frame, to post from it what a provider's page could post. */
async function framePage(page: Page): Promise<Frame> {
  const element = await page.locator('iframe[title="Payment"]').elementHandle();
  const frame = await element.contentFrame();
  if (frame === null) throw new Error('The bank page shows no frame');
  return frame;
}

/** Asks the app's web view, from the provider's page, to go to `url`. */
async function postNavigation(page: Page, url: string): Promise<void> {
  const frame = await framePage(page);
  // The code runs inside the provider's frame, so the app receives the message from the window it
  // is showing. The address goes in as an argument because variables of the test do not exist in
  // the browser.
  await frame.evaluate((address) => {
    window.parent.postMessage({ webView: 'navigationRequest', url: address }, '*');
  }, url);
}

test('pay by bank through EveryPay: its page returns to the shop and the result page shows the paid order', async ({
  page,
  request,
}, testInfo) => {
  await payWithBank(page, request, 'EVERYPAY_BANK');
  const bankPage = page.getByTestId('everyPayBankPage');
  await expect(bankPage).toBeVisible();
  const provider = providerFrame(page);
  await expect(provider.getByRole('heading', { name: 'EveryPay' })).toBeVisible();
  await expectAccessible(page, 'the bank page');
  await saveScreenshot(page, testInfo, 'bank-page.png');

  await chooseOnProviderPage(provider, 'continueToBank');
  await expectBankPage(provider);
  await chooseOnProviderPage(provider, 'pay');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  // The whole list is compared, so a second charge for the same order fails just as a missing one
  // does.
  expect(await charges(request)).toEqual([1]);
});

test('forged returns never show a paid order: a look-alike host, the return inside a path, a reference of another order', async ({
  page,
  request,
  baseURL,
}) => {
  await payWithBank(page, request, 'EVERYPAY_BANK');
  const provider = providerFrame(page);
  await chooseOnProviderPage(provider, 'continueToBank');
  await expectBankPage(provider);
  const shop = new URL(baseURL ?? '');
  // The address copies the shop's port, path and query, and only the host differs. An app that
  // compared anything less than the host would take it for the return.
  const lookAlike = new URL(`https://localhost.evil.test:${shop.port}/payment-return`);
  lookAlike.searchParams.set('payment_reference', 'ep-1');

  // The new page can open as soon as the message is posted, so the wait for it is started first.
  const outside = page.context().waitForEvent('page');
  await postNavigation(page, lookAlike.href);
  // A look-alike of the shop is some other site: the system browser shows it, not the app.
  await (await outside).close();
  await expectBankPage(provider);

  // Here the full return address is only an encoded part of another site's path. Searching the URL
  // for the shop's address would match; comparing its origin and path does not.
  const inPath = `https://127.0.0.1:${shop.port}/everypay/redirect/${encodeURIComponent(
    `${shop.origin}/payment-return?payment_reference=ep-1`,
  )}`;
  await postNavigation(page, inPath);
  // The provider's own "No such payment" proves that the frame did follow the address. The bank
  // page staying open then means that it was not taken for a return.
  await expect(provider.getByRole('heading', { name: 'No such payment' })).toBeVisible();
  await expect(page.getByTestId('everyPayBankPage')).toBeVisible();

  // The real return address, naming a settled payment of some other order.
  await postNavigation(page, `${shop.origin}/payment-return?payment_reference=ep-other`);
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  // This address is accepted as a return and ends the bank page, but the result must come from
  // this order's own payment. The heading is awaited first, because the hidden success note alone
  // would also hold before the result has loaded.
  await expect(page.getByRole('heading', { name: 'Payment unsuccessful' })).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeHidden();
  expect(await charges(request)).toEqual([]);
});

test('Neopay cancelled on its page sends the notice, and the order shows unpaid', async ({
  page,
  request,
}) => {
  await payWithBank(page, request, 'NEOPAY');
  await expect(page.getByTestId('neopayBankPage')).toBeVisible();
  const provider = providerFrame(page);
  await expect(provider.getByRole('heading', { name: 'Neopay' })).toBeVisible();
  await chooseOnProviderPage(provider, 'cancelPayment');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Payment unsuccessful' })).toBeVisible();
  // The notice reaches the server apart from the change of page, so it is polled for. Exactly one
  // is expected, with a Neopay reference.
  await expect.poll(() => cancelNotices(request)).toEqual([expect.stringMatching(/^neo-/)]);
  expect(await charges(request)).toEqual([]);
});

test("Neopay's widget speaks the language the shopper chose in the app, which the shop keeps", async ({
  page,
  request,
}) => {
  await payWithBank(page, request, 'NEOPAY', 'lv-LV');
  const bankPage = page.getByTestId('neopayBankPage');
  await expect(bankPage).toBeVisible();
  // The frame is named in the app's language too.
  const provider = bankPage.frameLocator('iframe[title="Apmaksa"]');
  // The document inside the frame carries the language, which shows that it reached the provider
  // and not just the app's own texts.
  await expect(provider.locator('html')).toHaveAttribute('lang', 'lv');
  await expectAccessible(page, "Neopay's widget in Latvian");
  await chooseOnProviderPage(provider, 'pay');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  expect(await charges(request)).toEqual([1]);
});

test("back from the bank page walks back through the provider's pages, then offers to book a time again", async ({
  page,
  request,
}) => {
  await payWithBank(page, request, 'EVERYPAY_BANK');
  const provider = providerFrame(page);
  await chooseOnProviderPage(provider, 'continueToBank');
  await expectBankPage(provider);
  // The first press goes back one page within the frame, from the bank to EveryPay. The second
  // finds no earlier provider page and leaves the bank page itself.
  await pressBackButton(page);
  await expect(provider.getByRole('heading', { name: 'EveryPay' })).toBeVisible();
  await pressBackButton(page);
  await expect(page.getByTestId('everyPayBankPage')).toBeHidden();
  await expect(page.getByText('To place the order, please book a time again.')).toBeVisible();
  await expectAccessible(page, 'the offer to book again');
  expect(await charges(request)).toEqual([]);
});

test('the bank page refuses a payment page outside its hosts', async ({ page, request }) => {
  // The fault must stand before the payment is started, as it alters the reply that names the page
  // to show. It is used up by that one reply.
  await request.post('/__mock/faults', {
    data: {
      path: EVERYPAY_INITIATE,
      kind: 'patch-reply',
      body: { paymentUrl: 'https://elsewhere.example/pay' },
      times: 1,
    },
  });
  await payWithBank(page, request, 'EVERYPAY_BANK');
  const bankPage = page.getByTestId('everyPayBankPage');
  await expect(bankPage.getByText('An error occurred, please try again later.')).toBeVisible();
  // The frame must not exist at all. An error text drawn over a frame that had already loaded the
  // address would not be enough.
  await expect(page.locator('iframe')).toHaveCount(0);
  await expectAccessible(page, 'the refused bank page');
});
