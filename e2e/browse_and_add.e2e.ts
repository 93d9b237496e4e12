/*
 * Drives a real browser through finding goods and putting them in the cart, reading some answers
 * straight from the server to judge what the screen shows. The stories wait for the tab bar, then
 * jump to a category with an app link instead of tapping through menus. From there they open a
 * card, add the product, and compare the tab bar total with the server's. The last story rewrites
 * the product reply on its way to the page, to prove that script inside a product text is dropped
 * while its formatting stays.
 */
import type { Locator, Page } from '@playwright/test';
import { z } from 'zod';
import { expect, test } from './support/fixtures';
import { expectAccessible } from './support/accessibility';
import { saveScreenshot } from './support/screenshots';
import { openApp, serverCartTotal, shownTotal, signInDemoShopper } from './support/shell_session';

const CATEGORY_LINK = 'https://velmora.lt/kategorijos/pieno-produktai';
const WEIGHED_GOODS_LINK = 'https://velmora.lt/kategorijos/vaisiai-darzoves';

/**
 * Names just the fields the weight story reads; `units` may be absent, and a reply of another
 * shape throws at the parse instead of failing later in the story.
 */
const productListSchema = z.object({
  products: z.array(z.object({ units: z.array(z.object({ unit: z.string() })).optional() })),
});
/**
 * Carries two triggers, because a script element inserted as HTML text does not run by itself,
 * while the error handler of a broken image does. Both leave the same trace, `window.pwned`, which
 * the test looks for.
 */
const HOSTILE = '<img src="x" onerror="window.pwned=true"><script>window.pwned=true</script>';

/** Every text of a reply that holds markup gets the hostile markup added. */
function withHostileMarkup(json: unknown): unknown {
  // A string without a paragraph tag, such as a name or an id, passes unchanged, so the rest of
  // the reply keeps working and the product page still opens.
  if (typeof json === 'string') return json.includes('<p>') ? `${json}${HOSTILE}` : json;
  if (Array.isArray(json)) return json.map(withHostileMarkup);
  // `typeof null` is 'object', so null is turned away here before `Object.entries` could throw on
  // it. Numbers and booleans leave by the same line.
  if (json === null || typeof json !== 'object') return json;
  return Object.fromEntries(
    Object.entries(json).map(([key, value]) => [key, withHostileMarkup(value)]),
  );
}

async function openFirstProductOfCategory(page: Page): Promise<Locator> {
  // The function runs in the browser and cannot see this module's constants, so the link goes in
  // as an argument. If the hook is absent the optional calls do nothing, and the story fails at
  // the next step for want of a card.
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().click();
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
  // The app link is sent after the start is done, so that the running app is there to take it.
  await expect(cartTab, 'the tab bar shows once the start is done').toBeVisible();

  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  const list = page.getByTestId('productsList');
  await expect(
    page.getByTestId('allProductsPage').getByTestId('productsListItem').first(),
    'the first page of the list',
  ).toBeVisible();
  await saveScreenshot(page, testInfo, 'product-list.png');

  // Each pass scrolls by the list's own visible height, six screens in all, whatever the size of
  // the viewport.
  for (let screen = 0; screen < 6; screen += 1) {
    await list.evaluate((element) => element.scrollBy(0, element.clientHeight));
  }
  await expect(
    page.getByTestId('allProductsPage').getByTestId('productsListItem').first(),
    'cards of later pages stand on screen after scrolling',
  ).toBeVisible();
  await list.evaluate((element) => element.scrollTo(0, 0));

  await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(
    productPage.getByTestId('productTitle'),
    'the product page shows its title',
  ).toBeVisible();
  await expect(productPage.getByTestId('accordionList'), 'the sections of the page').toBeVisible();
  // Being out of the viewport is a weaker demand than being hidden: the bar may exist in the page,
  // as long as it lies outside the visible area.
  await expect(
    productPage.getByTestId('stickyAddToCart'),
    'the bar at the foot stays out of sight while the page shows its own control',
  ).not.toBeInViewport();
  await saveScreenshot(page, testInfo, 'product-page.png');

  // Taken before the tap, since the next check is that the text differs from this one.
  const before = await cartTab.innerText();
  await productPage.getByTestId('addToCart').first().click();
  await expect(cartTab, 'the tab bar total changes at once').not.toHaveText(before);
  // The screen can change before the server has stored the product. Waiting for a total other than
  // zero keeps the next read from taking the empty cart's total as the settled one.
  await expect
    .poll(async () => shownTotal(await serverCartTotal(request, session)), {
      message: 'the server holds the added product',
    })
    .not.toBe('0,00 €');
  const settled = shownTotal(await serverCartTotal(request, session));
  await expect(cartTab, 'the tab bar settles to the server total').toContainText(settled);

  await expectAccessible(page, 'product page');
});

test('a shopper sorts and filters a list', async ({ page }, testInfo) => {
  await openApp(page);
  await expect(page.getByTestId('cartPageNavigationItem'), 'the start is done').toBeVisible();
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), CATEGORY_LINK);
  const cards = page.getByTestId('allProductsPage').getByTestId('productsListItem');
  await expect(cards.first(), 'the first page of the list').toBeVisible();

  // Both the sort check and its failure hang on this text: the last order in the sheet has to
  // bring a different card to the front, or the list would count as unsorted.
  const firstBefore = await cards.first().innerText();
  await page.getByTestId('sortSettingButton').click();
  const sorts = page.getByTestId('SortModal').getByTestId('sortButton');
  await expect(sorts.first(), 'the sort sheet lists its orders').toBeVisible();
  await sorts.last().click();
  await expect(page.getByTestId('SortModal'), 'the sort sheet closes').toBeHidden();
  await expect(cards.first(), 'the list shows in the new order').not.toHaveText(firstBefore);

  await page.getByTestId('filterSettingButton').click();
  const filters = page.getByTestId('FilterModal');
  await filters.getByTestId('filterPrimaryTile').first().click();
  await filters.getByTestId('filterCheckboxTile').first().getByRole('checkbox').click();
  await saveScreenshot(page, testInfo, 'filter-sheet.png');
  await filters.getByTestId('filterButton').click();
  await expect(filters, 'the filter sheet closes').toBeHidden();
  await expect(cards.first(), 'the filtered list shows').toBeVisible();
});

test('a shopper adds goods sold by weight a step at a time', async ({ page, request }) => {
  const session = await signInDemoShopper(request);
  await openApp(page, { session });
  const cartTab = page.getByTestId('cartPageNavigationItem');
  await expect(cartTab, 'the tab bar shows once the start is done').toBeVisible();
  // The wait starts before the link is opened and is awaited afterwards; started later, it could
  // miss a quick reply and hang until the timeout.
  const listed = page.waitForResponse((answer) => answer.url().includes('/product/listCategory'));
  await page.evaluate((link) => window.velmoraE2e?.openAppLink?.(link), WEIGHED_GOODS_LINK);
  const { products: items } = productListSchema.parse(await (await listed).json());
  // The position in the reply serves as the position of the card, so the list has to show products
  // in the order of the reply. With first units of 'vnt' and then 'kg' the result is 1, and
  // `nth(1)` opens the second card.
  const weighed = items.findIndex((item) => item.units?.[0]?.unit === 'kg');
  // `findIndex` gives -1 when nothing matches, and `nth(-1)` would quietly open the last card, so
  // the story stops here instead.
  expect(weighed, 'the first page holds goods sold by weight').toBeGreaterThanOrEqual(0);

  await page.getByTestId('allProductsPage').getByTestId('productsListItem').nth(weighed).click();
  const productPage = page.getByTestId('productDetailsPage');
  await expect(productPage.getByTestId('productTitle'), 'the product page shows').toBeVisible();
  await productPage.getByTestId('addToCart').first().click();
  const quantity = productPage.getByTestId('incrementDecrementCardButton').first();
  await expect(quantity, 'the first step is in the cart').toContainText('kg');
  // Both texts are read between the first step and the second, so the changes checked below can be
  // put down to the increment alone.
  const firstStep = await quantity.innerText();
  const before = await cartTab.innerText();
  await productPage.getByTestId('cartItemIncrement').first().click();
  await expect(quantity, 'one more step').not.toHaveText(firstStep);
  await expect(cartTab, 'the tab bar total changes at once').not.toHaveText(before);
  await expect
    .poll(async () => cartTab.innerText(), { message: 'the tab bar settles to the server total' })
    .toContain(shownTotal(await serverCartTotal(request, session)));
});

test.describe('the markup of a product text', () => {
  // The browser reports the handler it meets while the sanitiser parses the text, before the
  // sanitiser removes it, from whichever chunk the build put the sanitiser in; what reaches the
  // page, and that nothing ran, is checked below.
  test.use({ allowedPolicyViolations: [/^script-src-attr inline /] });
  // Kept inside this group, so the other stories of the file do not get this allowance.
  test.use({ allowedConsoleErrors: [/inline event handler/] });

  test('shows its formatting and runs nothing', async ({ page }) => {
    // Set before the app opens, so the product request cannot slip past it. The real reply is
    // fetched first and keeps its status and headers; the body alone is replaced.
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
    // Counts what is left in the text's own markup, while the next check covers the whole window:
    // a handler could have run and been removed from the page afterwards.
    expect(await body.locator('img, script, [onerror]').count(), 'no markup runs').toBe(0);
    expect(await page.evaluate(() => 'pwned' in window), 'nothing ran').toBe(false);
  });
});
