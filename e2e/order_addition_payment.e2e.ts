/*
 * Takes an addition to an already placed order from the cart to its own page, and from there to a
 * payment or back. The two paying stories first write how the order was paid into the mock
 * backend's state; openAdditionPage then prepares flags, session, addition and cart on the server
 * before it opens the app. The same Pay button leads to the bank's page or to the card's security
 * code sheet, depending on that stored source. The last story pays nothing and checks the way back
 * to the cart.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import {
  additionPaymentSource,
  type AdditionPaymentSource,
} from '../mock-backend/state/addition_payment_source';
import { DEMO_ORDER_ID } from '../mock-backend/state/cart_store';
import { expectAccessible } from './support/accessibility';
import { expectFocusVisible } from './support/focus_visibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';
import { chooseOnProviderPage } from './support/provider_pages';

/**
 * The stories find headings, links and buttons by their English text, so the app has to open in
 * this language.
 */
const ENGLISH = 'en_US';
const PIECES = '101000';

// Each story goes from the cart to the addition's page and on to a payment.
test.beforeEach(() => {
  // Triples the time limit of each test in the file, since it runs before each of them.
  test.slow();
});

/** How the demo order was paid: the addition is paid the same way. */
function orderPaidWith(mock: RunningMockServer, source: Partial<AdditionPaymentSource>): void {
  // Writes into the object that belongs to the running mock's context instead of replacing it, so
  // fields left out of `source` keep their values: the Neopay story leaves AccountNr as it was.
  Object.assign(additionPaymentSource(mock.backend.context), source);
}

/** Adds items to the demo order in the older checkout and opens the addition's page. */
async function openAdditionPage(page: Page, request: APIRequestContext) {
  await setFlags(request, { velmora_next_enabled: false, Next_Payment_Page_Enabled: false });
  const session = await signInDemoShopper(request);
  // The addition is started with the shopper's own cookie before the app opens, so the app, under
  // the same session, finds it under way and the cart's buy button leads to the addition's page.
  await request.post(`/api/v1/order/${DEMO_ORDER_ID}/addition`, {
    headers: { cookie: session.cookieHeader },
  });
  await addToServerCart(request, session, PIECES, 2);
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
  const addition = page.getByTestId('orderAdditionInfoPage');
  // A string given to toHaveText must match the whole text, so this also proves that the addition
  // belongs to the demo order.
  await expect(addition.getByTestId('orderAdditionHeading')).toHaveText(
    `You're adding to the order: ${DEMO_ORDER_ID}`,
  );
  return addition;
}

test("an addition to an order paid through Neopay shows the provider's rules and is paid on its page", async ({
  page,
  request,
  mock,
}, testInfo) => {
  // The page shows the display text, not the source's name: 'Swedbank' comes back below right
  // after the payment method label, while 'neopay' is not looked for.
  orderPaidWith(mock, {
    PaymentSourceId: 25,
    PaymentSourceTypeId: 25,
    PaymentSource: 'neopay',
    PaymentSourceDisplayText: 'Swedbank',
    PaymentMethod: 'HABALT22',
  });
  const addition = await openAdditionPage(page, request);
  await expect(addition).toContainText('Your selected payment method:Swedbank');
  await expect(addition.getByRole('link', { name: 'payment rules' })).toBeVisible();
  await expectAccessible(page, "the addition's page with the rules");
  await expectFocusVisible(page, "the addition's page with the rules");
  await saveScreenshot(page, testInfo, 'order-addition-neopay.png');

  // Without `exact`, a name matches any part of a label in either case, so 'Pay' could fit other
  // buttons too.
  await addition.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('neopayBankPage')).toBeVisible();
  // Locators of the page don't look inside frames, so the provider's button has to be reached
  // through its iframe.
  const provider = page.frameLocator('iframe[title="Payment"]');
  await chooseOnProviderPage(provider, 'pay');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
});

test("an addition to an order paid by its one stored card asks for that card's security code and pays with it", async ({
  page,
  request,
  mock,
}, testInfo) => {
  // The card is stored before the app opens; its sheet later shows the ending 1111, the same
  // digits as the order's AccountNr.
  await request.post('/__mock/stored-cards', { data: { count: 1 } });
  orderPaidWith(mock, {
    PaymentSourceId: 22,
    PaymentSourceTypeId: 22,
    PaymentSource: 'card',
    PaymentSourceDisplayText: 'Visa **** 1111',
    AccountNr: '1111',
  });
  const addition = await openAdditionPage(page, request);
  await expect(addition.getByRole('link', { name: 'payment rules' })).toHaveCount(0);
  await expectAccessible(page, "the addition's page");
  await saveScreenshot(page, testInfo, 'order-addition-stored-card.png');
  await addition.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Enter CVC code' })).toBeVisible();
  const sheet = page.getByTestId('adyenCardCVCBody');
  await expect(sheet.getByText('•••• •••• •••• 1111')).toBeVisible();
  await expectAccessible(page, "the stored card's security code sheet");
  // Sends a key press for each digit, as a shopper typing would, where fill would set the value in
  // one go.
  await sheet.getByTestId('cardCvcField').pressSequentially('123');
  await sheet.getByTestId('payWithCardButton').click();
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderAdditionInfoPage')).toBeHidden();
});

test("back from the addition's page leaves the cart alone on its tab", async ({
  page,
  request,
}) => {
  // No payment source is set here: the story never presses Pay, so whatever source the mock holds
  // will do.
  const addition = await openAdditionPage(page, request);
  await addition.getByTestId('goBackButton').click();
  await expect(addition).toBeHidden();
  await expect(page.getByTestId('cartBuyButton')).toBeVisible();
});
