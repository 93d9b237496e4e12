import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/screenshots';
import { openApp, serverCartTotal, shownTotal, signInDemoShopper } from './support/shell_session';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';

test('a shopper browses a category, opens a product and adds it from its page', async ({
  page,
  request,
}, testInfo) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session });
  const cartTab = page.getByTestId('cartPageNavigationItem');
  await expect(cartTab, 'the tab bar shows once the start is done').toBeVisible();

  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  const list = page.getByTestId('productsList');
  await expect(
    page.getByTestId('productsListItem').first(),
    'the first page of the list',
  ).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-list.png');

  for (let screen = 0; screen < 6; screen += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
  }
  await expect(
    page.getByTestId('productsListItem').first(),
    'cards of later pages stand on screen after scrolling',
  ).toBeVisible();
  await list.evaluate((element) => element.scrollTo(0, 0));

  await page.getByTestId('productsListItem').first().click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(
    productPage.getByTestId('productTitle'),
    'the product page shows its title',
  ).toBeVisible();
  await expect(productPage.getByTestId('accordionList'), 'the sections of the page').toBeVisible();
  await saveScreenshot(page, testInfo, 'product-page.png');

  const before = await cartTab.innerText();
  await productPage.getByTestId('addToCart').first().click();
  await expect(cartTab, 'the tab bar total changes at once').not.toHaveText(before);
  await expect
    .poll(async () => shownTotal(await serverCartTotal(request, session)), {
      message: 'the server holds the added product',
    })
    .not.toBe('0,00 €');
  const settled = shownTotal(await serverCartTotal(request, session));
  await expect(cartTab, 'the tab bar settles to the server total').toContainText(settled);

  await expectAccessible(page, 'product page');
});
