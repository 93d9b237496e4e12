/*
 * Takes the signed-in demo shopper through two forms, the loyalty card and the company details,
 * and has each refuse an entry before it accepts a corrected one. The card is reached through the
 * account hub, and its effect on the cart is seen in the requests the mock backend recorded. The
 * company sheet is opened from a test page that prints the cart's company address as text, so the
 * saved value can be compared as a whole.
 */
import { expectAccessible } from './support/accessibility';
import { openAccountHub } from './support/account_hub';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';

const ENGLISH = 'en_US';
const CART = '/api/eshop/v1/cart';
const PROGRAMME_PAGE = 'https://loyalty.example.com/lt/account';

test('the loyalty card: a warning under the field, a card attached, its page, the card removed', async ({
  page,
  request,
  mock,
}, testInfo) => {
  // The trailing wildcard also covers the address with a query after it.
  await page.route(`${PROGRAMME_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>TOVU account</h1>' }),
  );
  const session = await signInDemoShopper(request);
  const hub = await openAccountHub(page, session, ENGLISH);
  await hub.getByRole('button', { name: 'My TOVU card' }).click();
  // The demo shopper has a card: it is removed first, which leaves the entry form.
  await expect(page.getByTestId('loyaltyCardNumber'), 'the attached card').toHaveValue(
    '9440000000017',
  );
  await page.getByTestId('removeLoyaltyCardButton').click();
  const input = page.getByTestId('loyaltyCardInput');
  await expect(input, 'the entry form').toBeVisible();

  await input.fill('12345');
  await page.getByTestId('addLoyaltyCardButton').click();
  await expect(page.getByText('Tokios kortelės nėra'), 'the shop’s warning').toBeVisible();
  // The refused number has to stay in the field, so the shopper can correct it instead of typing
  // it again.
  await expect(input).toHaveValue('12345');
  await expectAccessible(page);

  // Counted just before the accepted card is sent, so that cart reads made while the page opened
  // or the first card was removed do not pass for the new one.
  const cartReads = mock.backend.context.requests.matching(CART, 'GET').length;
  await input.fill('9440000000024');
  await page.getByTestId('addLoyaltyCardButton').click();
  await expect(page.getByTestId('loyaltyCardNumber')).toHaveValue('9440000000024');
  await expect(page.getByText('Data saved')).toBeVisible();
  await expect
    .poll(() => mock.backend.context.requests.matching(CART, 'GET').length, {
      message: 'the cart read again for its loyalty prices',
    })
    .toBeGreaterThan(cartReads);
  await saveScreenshot(page, testInfo, 'loyalty-card.png');

  await page.getByTestId('viewLoyaltyCardButton').click();
  const frame = page.getByTestId('loyaltyCardDetailsPage').getByTestId('infoWebView');
  await expect(frame, 'the programme’s page').toHaveAttribute('src', PROGRAMME_PAGE);
  await page.getByTestId('loyaltyCardDetailsPage').getByRole('button', { name: /Back/ }).click();

  await page.getByTestId('removeLoyaltyCardButton').click();
  await expect(input).toBeVisible();
  // The number attached a moment ago, 9440000000024, must not linger in the form that comes back.
  await expect(input).toHaveValue('');
});

test.describe('the company details sheet', () => {
  // The browser reports the request that the shop refuses.
  test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

  test('refused, corrected, then saved into the cart', async ({ page, request }) => {
    const session = await signInDemoShopper(request);
    await openTestPage(page, 'opener', ENGLISH, { cookie: session.storedCookies });
    // The starting value: without it, an address already in the cart could not be told from one
    // this test saved.
    await expect(page.getByTestId('e2eCartCompanyAddress')).toHaveText('none');
    await page.getByTestId('e2eOpenCompanySheet').click();
    const sheet = page.getByTestId('companyAddressSheet');
    await expect(sheet.getByRole('heading', { name: 'Add company details' })).toBeVisible();

    await sheet.getByTestId('companyAddressSubmit').click();
    // Several empty fields can show this same message, and an assertion on a locator that matches
    // more than one element fails, hence the first.
    await expect(sheet.getByText('This field is required').first()).toBeVisible();

    await sheet.getByTestId('companyNameInput').fill('UAB Šermukšnis');
    // Five digits get past the form's own check for empty fields, so the refusal comes from the
    // shop, which wants nine.
    await sheet.getByTestId('companyCodeInput').fill('12345');
    await sheet.getByTestId('companyAddressInput').fill('Vilnius, Gedimino pr. 1-2');
    await expectAccessible(page);
    await sheet.getByTestId('companyAddressSubmit').click();
    await expect(page.getByText('Įmonės kodą sudaro 9 skaitmenys'), 'the refusal').toBeVisible();
    await expect(sheet.getByTestId('companyNameInput'), 'the sheet, still filled').toHaveValue(
      'UAB Šermukšnis',
    );

    // Only the code is entered again. The name and address in the saved value below therefore show
    // that the refusal left the other fields alone.
    await sheet.getByTestId('companyCodeInput').fill('123456789');
    await sheet.getByTestId('companyAddressSubmit').click();
    await expect(sheet).toBeHidden();
    await expect(page.getByText('Data saved')).toBeVisible();
    // Compared as text, so the order of the keys counts as well. The VAT code is null because the
    // test never enters one.
    await expect(page.getByTestId('e2eCartCompanyAddress')).toHaveText(
      JSON.stringify({
        active: null,
        name: 'UAB Šermukšnis',
        code: '123456789',
        VATCode: null,
        address: 'Vilnius, Gedimino pr. 1-2',
      }),
    );
  });
});
