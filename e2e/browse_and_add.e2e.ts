import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/screenshots';
import { openApp, serverCartTotal, shownTotal, signInDemoShopper } from './support/shell_session';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';
const HOSTILE = '<img src="x" onerror="window.pwned=true"><script>window.pwned=true</script>';

/** Every text of a reply that holds markup gets the hostile markup added. */
function withHostileMarkup(json: unknown): unknown {
  if (typeof json === 'string') return json.includes('<p>') ? `${json}${HOSTILE}` : json;
  if (Array.isArray(json)) return json.map(withHostileMarkup);
  if (json === null || typeof json !== 'object') return json;
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, withHostileMarkup(value)]),
  );
}

async function openFirstProductOfCategory(page: Page): Promise<Locator> {
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  await page.getByTestId('productsListItem').first().click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(productPage.getByTestId('productTitle'), 'the product page shows').toBeVisible();
  return productPage;
}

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

test.describe('the markup of a product text', () => {
  // The browser reports the handler it meets while the sanitiser parses the text, before the
  // sanitiser removes it; what reaches the page is checked below.
  test.use({ allowedPolicyViolations: [/script-src-attr inline .*purify/] });
  test.use({ allowedConsoleErrors: [/inline event handler/] });

  test('shows its formatting and runs nothing', async ({ page }) => {
    await page.route('**/api/eshop/v1/product/info**', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({ response: reply, json: withHostileMarkup(await reply.json()) });
    });
    await openApp(page);
    await expect(page.getByTestId('cartPageNavigationItem'), 'the start is done').toBeVisible();
    const sections = (await openFirstProductOfCategory(page)).getByTestId('accordionList');
    await sections.getByRole('button').first().click();
    const body = sections.getByTestId('accordionHtml');
    await expect(body.locator('b'), 'the formatting stays').toHaveCount(1);
    await expect(body, 'the quotes of the text read as quotes').toContainText('"kabutėmis"');
    expect(await body.locator('img, script, [onerror]').count(), 'no markup runs').toBe(0);
    expect(await page.evaluate(() => 'pwned' in window), 'nothing ran').toBe(false);
  });
});
