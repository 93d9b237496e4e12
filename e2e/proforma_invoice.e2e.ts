/*
 * A company order is placed with a pro-forma invoice instead of a payment. The company is written
 * straight into the mock's payment store, the method is changed in the sheet on the summary page,
 * and the buy button then opens a confirmation where a copy address can be added. The test counts
 * the submitted orders twice: none while the copy address is invalid, and exactly one after it is
 * corrected. The helpers must run in that order, since each one starts from the screen the
 * previous one leaves.
 */
import type { Locator, Page } from '@playwright/test';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import { DEMO_SHOPPER_ID } from '../mock-backend/platform/sessions';
import { paymentStore } from '../mock-backend/state/payment_store';
import { expectAccessible } from './support/accessibility';
import { openSummary, submissions, SUBMIT } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';

const COPY_ADDRESS = 'buhalterija@demo.lt';

// The company's details are read before they exist on other pages; the browser logs the 404s.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes from the cart through the summary, its slot and the method sheet.
test.beforeEach(() => {
  test.slow();
});

/** The demo shopper's company, saved with valid details. */
function saveCompany(mock: RunningMockServer): void {
  // The store belongs to the mock server running in the test's own process, so no request is
  // needed. The entry has to be there before the summary opens, because the method sheet offers
  // the invoice for a saved company.
  paymentStore(mock.backend.context).companyDetails.set(DEMO_SHOPPER_ID, {
    vatNumber: '',
    code: '304050607',
    name: 'MB Ąžuolas',
    address: 'Laisvės al. 3, Kaunas',
  });
}

/** Chooses the pro-forma invoice for the saved company in the method sheet, and confirms it. */
async function chooseProforma(page: Page): Promise<void> {
  const card = page.getByTestId('reservationSummaryPage').getByTestId('paymentMethodInfo');
  await presenting(page, () => card.getByTestId('paymentMethodTile').click());
  const sheet = page.getByTestId('selectPaymentMethodBottomSheet');
  // Unlike a click, check() leaves a box that is already ticked as it is, so the step works from
  // either state.
  await sheet.getByTestId('invoiceCard').getByRole('checkbox', { name: 'Business' }).check();
  await sheet.getByTestId('proformaHeader').click();
  await sheet.getByTestId('selectPaymentMethodConfirmButton').click();
  // The sheet must be gone before the next step, or it would still cover the buy button.
  await expect(sheet).toBeHidden();
}

/** Opens the send-invoice confirmation from the bar's buy button. */
async function openConfirmation(page: Page, buy: Locator): Promise<Locator> {
  // The VAT text shows that the summary has taken over the new method, so the buy click below
  // opens the invoice confirmation and not another payment.
  await expect(page.getByTestId('placeOrderBottomBar')).toContainText(
    'We will issue a VAT invoice',
  );
  await presenting(page, () => buy.click());
  const confirmation = page.getByTestId('confirmSendInvoiceCard');
  await expect(confirmation.getByRole('heading', { name: 'Pre-invoice' })).toBeVisible();
  return confirmation;
}

test('a company orders with a pro-forma invoice and a copy to one more address; an invalid copy address blocks the order', async ({
  page,
  request,
  mock,
}, testInfo) => {
  saveCompany(mock);
  // The summary starts with a different method remembered, so the invoice can only come from the
  // choice made in the sheet.
  const buy = await openSummary(page, request, { lastUsed: 'CARDONDELIVERY' });
  await chooseProforma(page);
  const confirmation = await openConfirmation(page, buy);
  await expect(confirmation).toContainText('Proforma invoice will be sent to');
  await expect(confirmation).toContainText('Pay by:');
  const place = confirmation.getByTestId('placeProformaOrderButton');
  await expect(place).toBeEnabled();
  await expectAccessible(page, 'the send-invoice confirmation');

  const copy = confirmation.getByRole('checkbox', {
    name: 'Send a copy of the proforma invoice to an additional email',
  });
  await copy.check();
  const field = confirmation.getByRole('textbox', { name: 'Email' });
  await expect(field).toBeFocused();
  // Ticking the box makes the address required: the button was enabled a moment ago and is
  // disabled while the field is empty.
  await expect(place, 'no copy address yet').toBeDisabled();
  await expect(confirmation.getByTestId('proformaCopyInvalidHint')).toHaveText(
    'Enter correct email address',
  );
  // The text has no domain after the @. It is enough to enable the button, because the format is
  // judged on the press; the press then shows the error and disables the button again.
  await field.fill('buhalterija@');
  await expect(place).toBeEnabled();
  await place.click();
  await expect(confirmation.getByText('Enter correct email address').first()).toBeVisible();
  await expect(place, 'an invalid copy address blocks the order').toBeDisabled();
  // The refused press must not have reached the server, which the screen alone could not prove.
  expect(await submissions(request)).toBe(0);
  await expectAccessible(page, 'the confirmation refusing the copy address');

  await field.fill(COPY_ADDRESS);
  await expect(place).toBeEnabled();
  await saveScreenshot(page, testInfo, 'send-invoice-confirmation.png');
  // The wait is started before the click and awaited after it, otherwise a fast request could be
  // missed. Only the path is compared, so a query string would not matter.
  const submitted = page.waitForRequest(
    (asked) => asked.method() === 'POST' && new URL(asked.url()).pathname === SUBMIT,
  );
  await place.click();
  const body: unknown = (await submitted).postDataJSON();
  // Only the listed fields are compared, and the body may hold more. The method is sent as not
  // selected yet, and the copy address travels beside it at the top level.
  expect(body).toMatchObject({
    paymentMethodInformation: {
      paymentReference: 'NOTSELECTEDYET',
      provider: 'VELMORA',
      name: 'NOTSELECTEDYET',
    },
    proformaAdditionalEmail: COPY_ADDRESS,
  });
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(confirmation).toHaveCount(0);
  // The count was 0 after the refused press, so this one order comes from the corrected press.
  expect(await submissions(request)).toBe(1);
});
