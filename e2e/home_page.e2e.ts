import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp } from './support/shell_session';

test.describe('the home page, signed out', () => {
  test('the quick links to the shopper’s own lists ask to sign in first', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    const home = page.getByTestId('mainPageScaffold');
    await expect(home.getByTestId('quickLinksWidget'), 'the quick links').toBeVisible();
    await saveScreenshot(page, testInfo, 'home-signed-out.png');
    await expectAccessible(page, 'the home page');

    for (const link of ['quickLinkMyItems', 'quickLinkMyOrders']) {
      await home.getByTestId(link).click();
      const sheet = page.getByTestId('loginOrSignupSheet');
      await expect(sheet, `the sign-in sheet from ${link}`).toBeVisible();
      await sheet.getByTestId('loginOrSignupSheetClose').click();
      await expect(sheet, 'the closed sign-in sheet').toHaveCount(0);
    }
  });
});
