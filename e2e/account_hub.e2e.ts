/*
 * Opens the account page as the demo shopper and follows its rows to the profile and the loyalty
 * card, then repeats the loyalty part for two other country builds. The expected texts depend on
 * both build and language, so each story fixes them before the page opens.
 */
import { expectAccessible } from './support/accessibility';
import { openAccountHub } from './support/account_hub';
import { startAsCountryBuild } from './support/country_build';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';

test.describe('My account', () => {
  test('its rows in order; My settings opens the profile and back, the loyalty row its card', async ({
    page,
    request,
  }, testInfo) => {
    const hub = await openAccountHub(page, await signInDemoShopper(request), ENGLISH);
    await expect(hub.getByText('My account'), 'the page’s title').toBeVisible();
    await expect(page).toHaveTitle(/My account/);
    // Given an array, toHaveText demands exactly these buttons in this order, so an added, missing
    // or moved row fails here.
    await expect(hub.locator('ion-content button')).toHaveText([
      'My settings',
      'My TOVU card',
      'Delivery addresses',
      'Payment cards',
      'My coupons',
    ]);
    await saveScreenshot(page, testInfo, 'my-account.png');
    await expectAccessible(page);

    await hub.getByTestId('userInfo').click();
    // The field's value is awaited, not just the field, since the form may stand empty until the
    // profile has arrived.
    await expect(page.getByTestId('userNameInput'), 'the loaded profile').toHaveValue('Rūta');
    await page.getByTestId('userEditPage').getByTestId('goBackButton').click();
    // The card's row is on this page, so the story waits for the return before pressing it.
    await expect(hub.getByTestId('userInfo'), 'My account again').toBeVisible();

    await hub.getByRole('button', { name: 'My TOVU card' }).click();
    const card = page.getByTestId('loyaltyCardEditPage');
    await expect(card.getByTestId('loyaltyCardNumber'), 'the attached card').toHaveValue(
      '9440000000017',
    );
    await expectAccessible(page);
  });

  // Each row: the country of the build, its own interface language and the loyalty row's text.
  for (const [country, language, row] of [
    ['lv', 'lv_LV', 'Mana SALVUNE karte'],
    ['ee', 'et_EE', 'Minu RILTO kaart'],
  ] as const) {
    test(`the ${country} build names its own programme: ${row}`, async ({ page, request }) => {
      // The country has to be set before the hub opens, because opening it starts the app.
      await startAsCountryBuild(page, country);
      const hub = await openAccountHub(page, await signInDemoShopper(request), language);
      await hub.getByRole('button', { name: row }).click();
      const card = page.getByTestId('loyaltyCardEditPage');
      // The same text serves as the row's name and the card page's title, so a programme name that
      // differs between them fails.
      await expect(card.getByText(row, { exact: true }), 'the card page’s title').toBeVisible();
      await expectAccessible(page);
    });
  }
});
