/*
 * Signs in, opens a category, adds its first product to the cart and scrolls the list, saving a
 * screenshot at each stage and printing how many card lists are in the document; its only checks
 * are that the tabs and the products page appear.
 */
import { expect, test } from './support/fixtures';
import { openApp, signInDemoShopper } from './support/shell_session';

test('scratch', async ({ page, request }) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session });
  await expect(page.getByTestId('cartPageNavigationItem')).toBeVisible();
  await page.evaluate(() => window.velmoraE2e?.openAppLink?.('https://velmora.lt/kategorijos/pieno-produktai'));
  await expect(page.getByTestId('allProductsPage')).toBeVisible();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: '/tmp/shot1.png' });
  await page.getByTestId('addToCart').first().click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/shot2.png' });
  const list = page.getByTestId('productsList');
  // Six steps of 1500 pixels scroll at most 9000, less if the list ends sooner.
  for (let i = 0; i < 6; i++) {
    await list.evaluate((el) => el.scrollBy(0, 1500));
    await page.waitForTimeout(400);
  }
  await page.screenshot({ path: '/tmp/shot3.png' });
  console.log(await page.locator('[data-testid^="cardList"]').count());
});
