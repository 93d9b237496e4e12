/*
 * Follows a pay-later link from its opening to the payment and the result page, and checks the
 * states in which the order cannot be paid. The helpers split the way into steps: open the link,
 * open the bank sheet, confirm a bank, reach into the provider's frame. A bank picked in the sheet
 * takes effect on the summary once it is confirmed, and several tests rest on that difference.
 * Payments are checked in the gateway's record of charges as well as on the page.
 */
import type { Page } from '@playwright/test';
import { PAY_LATER_IDS } from '../mock-backend/demo_data/pay_later_orders';
import { expectAccessible, expectOneMainLandmark } from './support/accessibility';
import { expectFocusVisible } from './support/focus_visibility';
import { charges } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { openApp, signInDemoShopper } from './support/shell_session';
import { chooseOnProviderPage } from './support/provider_pages';

const ENGLISH = 'en_US';
/**
 * These ids name a bank together with its provider, so the tests pick one exact tile.
 */
const SEB_NEOPAY = 'bankTile_NEOPAY_CBVILT2X';
const SWEDBANK_NEOPAY = 'bankTile_NEOPAY_HABALT22';

// The providers' stand-in pages answer a page they do not know with a 404.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

/** Opens the pay-later link of `orderId` once the five tabs show. */
async function openPayLaterLink(page: Page, orderId: string): Promise<void> {
  // The tabs show that the app has started; a link handed over sooner could come before anything
  // is there to take it.
  await expect(page.getByTestId('appBottomNavigationBar')).toBeVisible();
  // The link is passed as an argument because the function runs in the browser, outside the reach
  // of the test's variables.
  await page.evaluate(
    (link) => window.velmoraE2e?.openAppLink?.(link),
    `https://velmora.lt/payment/paytheorderwithoutlogin?orderId=${orderId}`,
  );
}

/** Opens the payment-method sheet from the page's card and waits until it has opened. */
async function openBankSheet(page: Page) {
  await presenting(page, () =>
    page.getByTestId('proformaPaymentMethod').getByTestId('proformaPaymentMethodTile').click(),
  );
  const sheet = page.getByTestId('selectProformaPaymentMethodBottomSheet');
  // A sheet may open before its banks are listed, so the helper returns once a tile can be picked.
  await expect(sheet.getByTestId(SEB_NEOPAY)).toBeVisible();
  return sheet;
}

/** Picks `bank` in the sheet and confirms it; the sheet closes. */
async function confirmBank(page: Page, bank: string): Promise<void> {
  const sheet = await openBankSheet(page);
  await sheet.getByTestId(bank).check();
  // The button is disabled until a bank is picked, so this waits for the choice to register before
  // the click.
  await expect(sheet.getByTestId('proformaConfirmButton')).toBeEnabled();
  await sheet.getByTestId('proformaConfirmButton').click();
  // Waiting for the sheet to go keeps it from covering the pay button that callers press next.
  await expect(sheet).toBeHidden();
}

/** The provider's page in the bank page's frame. */
function providerFrame(page: Page) {
  // The frame is looked up when the locator is used, so this may be called before the bank page
  // has loaded it.
  return page.frameLocator('iframe[title="Payment"]');
}

test('a pay-later link opens the summary, a bank chosen in the sheet pays it on its page, and the result page shows it paid', async ({
  page,
  request,
}, testInfo) => {
  // The signed-in session decides two things below: the summary shows the delivery card, and the
  // payment ends on `orderSummaryPage`.
  const session = await signInDemoShopper(request);
  await openApp(page, { session, language: ENGLISH });
  await openPayLaterLink(page, PAY_LATER_IDS.payable);

  const summary = page.getByTestId('proformaSummaryPage');
  await expect(summary.getByTestId('proformaAwaitingPayment')).toContainText(
    `Order no.: ${PAY_LATER_IDS.payable}`,
  );
  await expect(summary.getByTestId('proformaDeliveryInfoCard')).toContainText(
    'Gedimino pr. 9, Vilnius',
  );
  await expect(summary.getByTestId('proformaOrderTotal')).toContainText('42,60 €');
  await expect(summary.getByTestId('proformaInfo')).toContainText('Pay by');
  await expect(summary.getByTestId('proformaPricesSection')).toContainText('42,60 €');
  await expect(summary.getByTestId('proformaPaymentMethodTile')).toContainText(
    'Select your payment method',
  );
  const bar = page.getByTestId('payForOrderBottomBar');
  // Until a bank is confirmed the bar holds this disabled button; afterwards
  // `payProformaWithBankButton` is found in the same bar.
  await expect(bar.getByTestId('proformaBuyButton')).toBeDisabled();
  await expectAccessible(page, 'the pay-later summary');
  await expectFocusVisible(page, 'the pay-later summary');
  await expectOneMainLandmark(page, 'the pay-later summary');
  await saveScreenshot(page, testInfo, 'pay-later-summary.png');

  const sheet = await openBankSheet(page);
  // Nothing is chosen when the sheet first opens, so there is nothing to confirm yet.
  await expect(sheet.getByTestId('proformaConfirmButton')).toBeDisabled();
  await sheet.getByTestId(SEB_NEOPAY).check();
  await expect(sheet.getByTestId('proformaConfirmButton')).toBeEnabled();
  await expectAccessible(page, 'the bank sheet');
  await saveScreenshot(page, testInfo, 'pay-later-bank-sheet.png');
  await sheet.getByTestId('proformaConfirmButton').click();
  await expect(sheet).toBeHidden();

  // The tile that asked for a payment method now names the bank, which shows that the confirmed
  // choice reached the summary.
  await expect(summary.getByTestId('proformaPaymentMethodTile')).toContainText('SEB');
  const pay = bar.getByTestId('payProformaWithBankButton');
  await expect(pay).toBeEnabled();
  await saveScreenshot(page, testInfo, 'pay-later-bank-confirmed.png');
  await pay.click();

  await expect(page.getByTestId('neopayBankPage')).toBeVisible();
  const provider = providerFrame(page);
  await expect(provider.getByRole('heading', { name: 'Neopay' })).toBeVisible();
  await chooseOnProviderPage(provider, 'pay');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  // The exact list is compared, so a second charge for the same order would fail the test.
  expect(await charges(request)).toEqual([1]);
  await expectAccessible(page, 'the result page');
  await expectOneMainLandmark(page, 'the result page');
});

test('a payment cancelled on the bank page tells that it failed and stays on the summary, unpaid', async ({
  page,
  request,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session, language: ENGLISH });
  await openPayLaterLink(page, PAY_LATER_IDS.payable);
  // The same bank and steps as in the paid case, so the one difference is the button pressed on
  // the provider's page.
  await confirmBank(page, SEB_NEOPAY);
  await page.getByTestId('payProformaWithBankButton').click();
  const provider = providerFrame(page);
  await expect(provider.getByRole('heading', { name: 'Neopay' })).toBeVisible();
  await chooseOnProviderPage(provider, 'cancelPayment');

  const dialog = page.getByTestId('failureAlertDialogNarrow');
  await expect(dialog.getByRole('heading', { name: 'Payment unsuccessful' })).toBeVisible();
  // The dialog is already visible here, so the bank page has been left and the absence of a result
  // page means something.
  await expect(page.getByTestId('neopayBankPage')).toHaveCount(0);
  await expect(page.getByTestId('orderSummaryPage')).toHaveCount(0);
  // The gateway's own record must be empty too; the dialog alone would not prove that no money was
  // taken.
  expect(await charges(request)).toEqual([]);
  await expectAccessible(page, 'the failure dialog');
  await saveScreenshot(page, testInfo, 'pay-later-cancelled.png');
  await dialog.getByTestId('paymentInitFailedAlertDialogCloseButton').click();
  await expect(dialog).toBeHidden();
  // The confirmed bank outlives the failure, so the shopper can try again without choosing anew.
  await expect(page.getByTestId('payProformaWithBankButton')).toBeEnabled();
});

test('payment methods that could not be read are said so, and read again on request', async ({
  page,
  mock,
}) => {
  // Added before the app opens, so the first reading of the methods meets it. It applies once,
  // which lets the retry below succeed.
  mock.backend.context.faults.add({
    path: '/api/v1/payments/methods/public',
    kind: 'status',
    // A refusal: an answer of 500 would show the shop's outage page instead.
    status: 400,
    body: {},
    times: 1,
  });
  await openApp(page, { language: ENGLISH });
  await openPayLaterLink(page, PAY_LATER_IDS.payable);
  const card = page.getByTestId('proformaPaymentMethod');
  await expect(card.getByTestId('paymentMethodLoadError')).toBeVisible();
  await expectAccessible(page, 'the failed payment methods');
  await card.getByTestId('retryPaymentMethods').click();
  // The tile returns in the same card, without the page being opened again.
  await expect(card.getByTestId('proformaPaymentMethodTile')).toBeVisible();
});

test('closing the sheet after picking another bank keeps the confirmed one', async ({
  page,
  request,
}) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session, language: ENGLISH });
  await openPayLaterLink(page, PAY_LATER_IDS.payable);
  // This sets the state to be protected: SEB is confirmed, while the later pick of Swedbank is
  // not.
  await confirmBank(page, SEB_NEOPAY);
  const tile = page.getByTestId('proformaSummaryPage').getByTestId('proformaPaymentMethodTile');
  await expect(tile).toContainText('SEB');

  const sheet = await openBankSheet(page);
  // A sheet opened again starts from the confirmed bank.
  await expect(sheet.getByTestId(SEB_NEOPAY)).toBeChecked();
  await sheet.getByTestId(SWEDBANK_NEOPAY).check();
  await expect(sheet.getByTestId(SWEDBANK_NEOPAY)).toBeChecked();
  // Closed without confirming, so the pick made a moment ago must be dropped.
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();

  await expect(tile).toContainText('SEB');
  // The tile alone would not show a leftover pick inside the sheet, so the sheet is opened once
  // more and both banks are checked.
  const reopened = await openBankSheet(page);
  await expect(reopened.getByTestId(SEB_NEOPAY)).toBeChecked();
  await expect(reopened.getByTestId(SWEDBANK_NEOPAY)).not.toBeChecked();
  await expectAccessible(page, 'the sheet opened again');
});

// Each row: the order, the status card, its heading, and its line.
const REFUSED = [
  [PAY_LATER_IDS.expired, 'proformaLinkExpired', 'Link expired', 'Time to complete the payment'],
  ['PL-UNKNOWN', 'proformaOrderNotFound', 'Order not found', 'Please check the order number'],
  [PAY_LATER_IDS.paid, 'proformaAlreadyPaid', 'Pro forma invoice is already paid', 'Order no.'],
] as const;

// One test is made for each row, and the order and heading in its title tell the cases apart in
// the report.
for (const [orderId, card, heading, line] of REFUSED) {
  test(`the link of ${orderId} shows "${heading}" without the payment-method card or the bar`, async ({
    page,
    request,
  }, testInfo) => {
    const session = await signInDemoShopper(request);
    await openApp(page, { session, language: ENGLISH });
    await openPayLaterLink(page, orderId);
    const status = page.getByTestId(card);
    await expect(status.getByRole('heading', { name: heading })).toBeVisible();
    await expect(status).toContainText(line);
    // The status card is already shown at this point, so the missing payment parts are left out
    // and not just late.
    await expect(page.getByTestId('proformaPaymentMethod')).toHaveCount(0);
    await expect(page.getByTestId('payForOrderBottomBar')).toHaveCount(0);
    await expectAccessible(page, `the ${card} card`);
    // The card's id makes the file name unique, for example `pay-later-proformaLinkExpired.png`.
    await saveScreenshot(page, testInfo, `pay-later-${card}.png`);
  });
}

test('signed out, the summary has no delivery card and the paid order ends on the signed-out result page', async ({
  page,
  request,
}, testInfo) => {
  // No session is given, and that is the whole difference from the first test.
  await openApp(page, { language: ENGLISH });
  await openPayLaterLink(page, PAY_LATER_IDS.payable);
  const summary = page.getByTestId('proformaSummaryPage');
  await expect(summary.getByTestId('proformaAwaitingPayment')).toBeVisible();
  await expect(summary.getByTestId('proformaPaymentInfoCard')).toContainText('42,60 €');
  // Checked after the other cards are visible, so the delivery card is known to be left out and
  // not still on its way.
  await expect(summary.getByTestId('proformaDeliveryInfoCard')).toHaveCount(0);
  await expectAccessible(page, 'the signed-out summary');
  await saveScreenshot(page, testInfo, 'pay-later-signed-out.png');

  await confirmBank(page, SEB_NEOPAY);
  await page.getByTestId('payProformaWithBankButton').click();
  const provider = providerFrame(page);
  await expect(provider.getByRole('heading', { name: 'Neopay' })).toBeVisible();
  await chooseOnProviderPage(provider, 'pay');
  // The signed-out result has its own page id, while the success block inside it has the same id
  // as for a signed-in shopper.
  await expect(page.getByTestId('noAuthOrderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  // Paying signed out must leave the same record as paying signed in: one charge and no more.
  expect(await charges(request)).toEqual([1]);
  await expectAccessible(page, 'the signed-out result page');
});
