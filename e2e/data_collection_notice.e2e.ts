/*
 * Follows one signed-out shopper through a single browser session: a flag switches the notice on,
 * the shopper sees it on the cart tab, sees it again on a product page reached through an app
 * link, and closes it there. The cart is then opened again to show that one closing holds for both
 * places. The page is not reloaded in between, so the last check speaks for the running app and
 * not for a restart.
 */
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp, setFlags } from './support/shell_session';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';

test('a signed-out shopper sees the data-collection notice on the cart tab and the product page until closing it', async ({
  page,
  request,
}, testInfo) => {
  await setFlags(request, { Flag_App_Technical_Information_Collection_Dialog_Enabled: true });
  await openApp(page);
  await page.getByTestId('cartPageNavigationItem').click();
  // A locator is looked up afresh at each use, so this one also serves the return to the cart at
  // the end.
  const cartPage = page.getByTestId('cartPage').last();
  await expect(cartPage.getByTestId('registerButton'), 'the sign-in invitation').toBeVisible();
  await expect(
    cartPage.getByTestId('dataCollectionInfoCard'),
    'the notice on the cart',
  ).toBeVisible();
  await saveScreenshot(page, testInfo, 'cart-signed-out-notice.png');
  await expectAccessible(page, 'the signed-out cart with the notice');

  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(productPage.getByTestId('productTitle'), 'the product page').toBeVisible();
  const notice = productPage.getByTestId('dataCollectionInfoCard');
  await expect(notice, 'the notice on the product page').toBeVisible();
  await saveScreenshot(page, testInfo, 'product-page-notice.png');

  await notice.getByTestId('closePrivacyPolicyCard').click();
  await expect(notice, 'the closed notice').toHaveCount(0);
  await page.getByTestId('cartPageNavigationItem').click();
  // Seeing the button first proves that the cart is drawn; a count of zero would also pass on an
  // empty page.
  await expect(cartPage.getByTestId('registerButton'), 'the cart tab again').toBeVisible();
  await expect(cartPage.getByTestId('dataCollectionInfoCard'), 'closed for good').toHaveCount(0);
});
