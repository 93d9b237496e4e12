/*
 * Covers paying as a company in the order summary: entering, saving and deleting company details,
 * and what the payment card shows when the list of methods is refused or unreadable. The stories
 * share `openSummary`, which prepares a session and a cart on the server, walks through the cart
 * and hands back the payment card. Faults and stored details that the card reads on loading have
 * to be in the mock backend before that call; the fault for saving is added later, once the editor
 * is open.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import { DEMO_SHOPPER_ID } from '../mock-backend/platform/sessions';
import { paymentStore } from '../mock-backend/state/payment_store';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { presenting } from './support/sheets';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';
const PIECES = '101000';
const METHODS = '/api/v1/payments/methods';
/**
 * The mock lookup answers this code with a name and an address, and the editor fills both in; the
 * company code is left for the buyer to type.
 */
const VAT_CODE = 'LT100001234567';
const COMPANY_DETAILS = '/api/v1/company-details';

// The refusals that the stories provoke reach the browser's console.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes from the cart through the summary to its payment step.
test.beforeEach(() => {
  test.slow();
});

/** Opens the summary of a cart above the minimum order, signed in, in English; answers its payment card. */
async function openSummary(page: Page, request: APIRequestContext): Promise<Locator> {
  await setFlags(request, { Next_Payment_Page_Enabled: false });
  const session = await signInDemoShopper(request);
  // The flag, the session and the cart are set on the server before the app starts with this same
  // session, so the cart tab finds the twelve pieces already there.
  await addToServerCart(request, session, PIECES, 12);
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
  const summary = page.getByTestId('reservationSummaryPage');
  await expect(summary.getByRole('heading', { name: 'Your order' })).toBeVisible();
  // A locator is looked up anew at each use, so callers can go on using this one while the card
  // changes from a failure to the payment methods.
  return summary.getByTestId('paymentMethodInfo');
}

/** The catalogue of payment methods is refused with `status` once, then answers as usual. */
function refuseCatalogueOnce(mock: RunningMockServer, status: number): void {
  mock.backend.context.faults.add({
    path: METHODS,
    method: 'GET',
    kind: 'status',
    status,
    times: 1,
  });
}

test('a company buyer enters details through the VAT lookup, then the pro-forma group is offered', async ({
  page,
  request,
}) => {
  const card = await openSummary(page, request);
  await presenting(page, () => card.getByTestId('paymentMethodTile').click());
  const sheet = page.getByTestId('selectPaymentMethodBottomSheet');
  const invoice = sheet.getByTestId('invoiceCard');
  await expect(invoice).toContainText('Invoice needed');
  await expect(sheet.getByTestId('proformaHeader')).toHaveCount(0);

  await invoice.getByRole('checkbox', { name: 'Business' }).check();
  // `inert` on an ancestor takes the whole group out of clicks and focus. One header inside such
  // an ancestor means that the card group is shown but blocked; the same locator must count zero
  // once the company is valid.
  const greyed = sheet.locator('[inert]').getByTestId('cardPaymentHeader');
  await expect(greyed, 'the groups are greyed until the details are valid').toHaveCount(1);
  await expectAccessible(page, 'the sheet with the company ticked');

  await invoice.getByRole('button', { name: 'Enter company details' }).click();
  const editor = page.getByTestId('editCompanyDetailsPage');
  await expect(editor.getByRole('heading', { name: 'Enter company details' })).toBeFocused();
  const save = editor.getByTestId('saveCompanyDetailsButton');
  await expect(save).toBeDisabled();
  await editor.getByTestId('companyVatCodeInput').fill(VAT_CODE);
  await expect(editor.getByTestId('companyNameInput')).toHaveValue('UAB „Demo prekyba“');
  await expect(editor.getByTestId('companyAddressInput')).toHaveValue('Gedimino pr. 1, Vilnius');
  await expect(save, 'no company code yet').toBeDisabled();
  // Seven digits fall one short of the lower bound of 8, so the hint shows and saving stays off.
  // The nine digits filled in next lie within 8 to 15 and enable it.
  await editor.getByTestId('companyCodeInput').fill('1234567');
  await expect(editor.getByText('8 to 15 digits')).toBeVisible();
  await expect(save).toBeDisabled();
  await editor.getByTestId('companyCodeInput').fill('123456789');
  await expect(save).toBeEnabled();
  await expectAccessible(page, 'the filled company details');
  await save.click();

  await expect(editor).toBeHidden();
  await expect(invoice).toContainText('UAB „Demo prekyba“');
  await expect(invoice).toContainText('123456789');
  // `check` does nothing to a ticked box, so this step holds whether or not saving has already
  // chosen the company.
  await invoice.getByRole('checkbox', { name: 'Business' }).check();
  await expect(sheet.locator('[inert]').getByTestId('cardPaymentHeader')).toHaveCount(0);
  await expect(sheet.getByTestId('proformaHeader')).toBeVisible();
  await expectAccessible(page, 'the sheet with the company chosen');
});

test('a refusal for the shopper’s location shows the unavailable card', async ({
  page,
  request,
  mock,
}) => {
  // Placed before `openSummary`, because the card asks for the methods as the summary opens; a
  // fault added afterwards would miss that request.
  refuseCatalogueOnce(mock, 403);
  const card = await openSummary(page, request);
  await expect(card.getByTestId('paymentUnavailableCard')).toContainText(
    'Sorry, currently there is no possibility to make a payment from your location.',
  );
  await expectAccessible(page, 'the unavailable card');
});

test('a catalogue that cannot be read shows the failure, and its retry offers the methods', async ({
  page,
  request,
  mock,
}) => {
  // An answer that cannot be read: an outage (a 5xx) would bring the app's outage screen.
  mock.backend.context.faults.add({
    path: METHODS,
    method: 'GET',
    kind: 'malformed-json',
    times: 1,
  });
  const card = await openSummary(page, request);
  const failure = card.getByTestId('paymentMethodLoadError');
  await expect(failure).toContainText('An error occurred, please try again later.');
  await expectAccessible(page, 'the failed catalogue');
  // The single fault was spent on the first read, so this second request gets the regular
  // catalogue.
  await failure.getByRole('button', { name: 'Try again' }).click();
  await expect(card.getByTestId('paymentMethodTile')).toBeVisible();
  await expect(card.getByTestId('paymentMethodLoadError')).toHaveCount(0);
});

test('saved details: a refused save keeps the editor, a confirmed deletion forgets the company', async ({
  page,
  request,
  mock,
}) => {
  // Writes to the mock's store directly, under the demo shopper's id, so that the summary opens
  // with a company already saved and the card offers 'Edit' at once.
  paymentStore(mock.backend.context).companyDetails.set(DEMO_SHOPPER_ID, {
    vatNumber: '',
    code: '304050607',
    name: 'MB Ąžuolas',
    address: 'Laisvės al. 3, Kaunas',
  });
  const card = await openSummary(page, request);
  const invoice = card.getByTestId('invoiceCard');
  await expect(invoice).toContainText('MB Ąžuolas');
  await invoice.getByRole('button', { name: 'Edit' }).click();
  const editor = page.getByTestId('editCompanyDetailsPage');
  await expect(editor.getByRole('heading', { name: 'Edit company details' })).toBeFocused();
  await expect(editor.getByTestId('companyCodeInput')).toHaveValue('304050607');

  // Limited to PUT, so only the save is refused and reads of the same path still answer. Being
  // used once, it also leaves the later deletion untouched.
  mock.backend.context.faults.add({
    path: COMPANY_DETAILS,
    method: 'PUT',
    kind: 'status',
    status: 400,
    times: 1,
  });
  await editor.getByTestId('companyAddressInput').fill('Laisvės al. 5, Kaunas');
  await editor.getByTestId('saveCompanyDetailsButton').click();
  const notice = page.getByRole('status').filter({ hasText: 'An error occurred' });
  await expect(notice).toBeVisible();
  // The notice leaves by itself after its four seconds, which a check of the whole screen on a
  // busy machine can outlast: it is closed first, and the editor is checked as it stays.
  await notice.getByRole('button', { name: 'Close' }).click();
  await expect(notice).toBeHidden();
  // The value typed before the refused save has to survive it: 'al. 5', not the stored 'al. 3'.
  await expect(editor.getByTestId('companyAddressInput')).toHaveValue('Laisvės al. 5, Kaunas');
  await expectAccessible(page, 'the editor after a refused save');

  await presenting(page, () => editor.getByTestId('deleteCompanyButton').click());
  const confirmation = page.getByTestId('deleteCompanyBottomSheet');
  await expect(confirmation).toContainText('All saved company details will be deleted.');
  await expectAccessible(page, 'the deletion confirmation');
  await confirmation.getByRole('button', { name: 'Yes, delete' }).click();
  await expect(editor).toBeHidden();
  await expect(card.getByTestId('invoiceCard')).toHaveCount(0);
  // Looks in the store itself, since an emptied screen would not show that the server forgot the
  // company. The store is read once, without retries, so it comes after the screen has settled.
  expect(paymentStore(mock.backend.context).companyDetails.has(DEMO_SHOPPER_ID)).toBe(false);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 768 } });

  test('the editor opens from the sheet as a side panel, and saving returns to the sheet', async ({
    page,
    request,
  }) => {
    const card = await openSummary(page, request);
    await presenting(page, () => card.getByRole('button', { name: /Select|Edit/ }).click());
    const sheet = page.getByTestId('selectPaymentMethodBottomSheet');
    const invoice = sheet.getByTestId('invoiceCard');
    await invoice.getByRole('checkbox', { name: 'Business' }).check();
    await presenting(page, () =>
      invoice.getByRole('button', { name: 'Enter company details' }).click(),
    );
    const editor = page.getByTestId('editCompanyDetailsPage');
    await editor.getByTestId('companyVatCodeInput').fill(VAT_CODE);
    await expect(editor.getByTestId('companyNameInput')).toHaveValue('UAB „Demo prekyba“');
    await editor.getByTestId('companyCodeInput').fill('123456789');
    await expectAccessible(page, 'the editor in its side panel');
    await editor.getByTestId('saveCompanyDetailsButton').click();
    await expect(editor).toBeHidden();
    // On saving, only the side panel closes: the `invoice` locator is inside the sheet, so finding
    // the name there shows that the sheet is still open.
    await expect(invoice).toContainText('UAB „Demo prekyba“');
  });
});
