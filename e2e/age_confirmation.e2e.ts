/*
 * Opens an age-limited category by an app link, confirms the age once and checks that a product
 * from that list opens without the question. The answer has to carry over from list to product
 * within one app session.
 */
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { openApp, signInDemoShopper } from './support/shell_session';

const ALCOHOL_LINK = 'https://velmora.lt/kategorijos/alkoholiniai-gerimai';

test('an age-limited list asks for the age once, and its products then open without asking', async ({
  page,
  request,
}) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session });
  // The link is sent only after the app has started and can act on it.
  await expect(page.getByTestId('cartPageNavigationItem'), 'the start is done').toBeVisible();

  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), ALCOHOL_LINK);
  // Any number of years matches, so the story does not depend on the category's limit.
  const accept = page.getByRole('button', { name: /^Man yra \d+ metų$/ });
  await expect(accept, 'the list asks for the age').toBeVisible();
  await accept.click();
  await expect(accept, 'the question closes once answered').toBeHidden();

  await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(productPage.getByTestId('productTitle'), 'the product page shows').toBeVisible();
  await expect(productPage.getByTestId('accordionList'), 'the page is drawn whole').toBeVisible();
  // Checked after the page is drawn whole, as an absence seen too early would prove nothing.
  await expect(accept, 'the product page does not ask again').toBeHidden();
  await expectAccessible(page, 'age-limited product page');
});
