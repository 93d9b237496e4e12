/*
 * Drives the app in a browser against the mock backend and follows a shopper through the catalogue
 * tab: down the category tree, through the search, along the shortcuts and in and out of the other
 * tabs. `openCatalogue` is the usual start, and it returns only once the category heading is
 * visible. Stories then read the outcome from the URL, from test ids and, for the kept tree, from
 * the mock's request log. `expectTabShows` guards the stories that switch tabs, where a page of
 * another stack could stay on screen unnoticed by a plain visibility check.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { pressBackButton } from './support/back_button';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp, signInDemoShopper } from './support/shell_session';
import { openTestPage } from './support/test_pages';

const CATEGORY_TREE = '/api/cache/v1/country/lt/categories';

/**
 * The page the five tabs show is `testId` and no other: no page of another tab or of a closed
 * route stands on screen above or beside it.
 */
async function expectTabShows(page: Page, testId: string): Promise<void> {
  // Ionic keeps the pages of a stack in the DOM and marks the covered ones `ion-page-hidden`, so
  // presence alone proves nothing. With the list and the product page both showing, the poll reads
  // `['allProductsPage', 'productDetailsPage']` and keeps trying until only the expected id is
  // left.
  const shown = page.locator('ion-tabs .ion-page[data-testid]:not(.ion-page-hidden)');
  // Read whole at each try: while a tab changes, the page that leaves is shown beside the new one.
  await expect
    .poll(
      () => shown.evaluateAll((pages) => pages.map((shownPage) => shownPage.dataset['testid'])),
      {
        message: `${testId} alone`,
      },
    )
    .toEqual([testId]);
  // The selector above drops hidden pages only, so one that Ionic still holds invisible before its
  // transition passes the poll. This check waits for that class to go. It needs the single match
  // the poll has just ensured, since a strict locator fails on two elements.
  await expect(shown).not.toHaveClass(/ion-page-invisible/);
}

/** Opens the app on the catalogue tab and waits for its top-level categories. */
async function openCatalogue(page: Page): Promise<void> {
  await openApp(page);
  await page.getByTestId('searchPageNavigationItem').click();
  await expect(page.getByRole('heading', { name: 'Prekių kategorijos' })).toBeVisible();
}

test.describe('the category tree', () => {
  test('two levels down into a list, and a second visit drawn from the kept tree', async ({
    page,
    mock,
  }, testInfo) => {
    await openCatalogue(page);
    await expect(page.getByTestId('popularCategories')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pieno produktai' })).toBeVisible();
    await saveScreenshot(page, testInfo, 'categories-page.png');

    await page.getByRole('button', { name: 'Pieno produktai' }).click();
    // `exact` matters because a plain name matches any substring, ignoring case: 'Pieno produktai'
    // would also fit 'Vietiniai: pieno produktai'.
    await expect(page.getByRole('heading', { name: 'Pieno produktai', exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Visos kategorijos prekės' })).toBeVisible();
    await page.getByRole('button', { name: 'Vietiniai: pieno produktai' }).click();
    await expect(page, 'the list of the chosen subcategory').toHaveURL(/\/all-products-route\//);

    // The category page and the subcategory came from the one tree the tab fetched.
    expect(mock.backend.context.requests.matching(CATEGORY_TREE)).toHaveLength(1);

    await page.getByTestId('mainPageNavigationItem').click();
    await page.getByTestId('searchPageNavigationItem').click();
    await expect(page, 'the catalogue tab where the shopper left it').toHaveURL(
      /\/all-products-route\//,
    );
    expect(mock.backend.context.requests.matching(CATEGORY_TREE)).toHaveLength(1);

    // The home tab was visited in between, yet Back must follow the catalogue's own stack, from
    // the list to the category page it was opened from.
    await pressBackButton(page);
    await expect(page.getByRole('heading', { name: 'Pieno produktai', exact: true })).toBeVisible();
  });

  test('the offers shortcut opens its list of products', async ({ page }) => {
    await openCatalogue(page);
    await page.getByTestId('specialOffers').click();
    const list = page.getByTestId('allProductsPage').last();
    await expect(list.getByTestId('cardList0'), 'the first row of offers').toBeVisible();
    // Checked after the first row is visible: an absence check passes at once, so before the load
    // it would prove nothing.
    await expect(list.getByTestId('productsListFailure')).toHaveCount(0);
    await expectAccessible(page, 'the offers list');
  });

  test("the content service's notice stands above the categories", async ({ page }) => {
    await openCatalogue(page);
    const categoryPage = page.getByTestId('searchPageScaffold').last();
    const banner = categoryPage.getByTestId('informationBanner');
    await expect(banner, 'the notice for every page').toContainText('Šventinis darbo laikas');
    const header = categoryPage.getByRole('heading', { name: 'Prekių kategorijos' });
    const [bannerBox, headerBox] = await Promise.all([banner.boundingBox(), header.boundingBox()]);
    // `boundingBox` gives null for an element that is not visible, and the `&&` chain then yields
    // null, which fails `toBe(true)` instead of passing quietly. `y` grows downwards: a banner at
    // 60 and a heading at 140 give true.
    expect(bannerBox && headerBox && bannerBox.y < headerBox.y, 'above the categories').toBe(true);
  });

  test.describe('when the categories service fails', () => {
    test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

    test('the error view offers a retry that brings the categories', async ({ page, mock }) => {
      // A refusal of the service's own: an outage would bring the app-wide server-down page. It
      // lasts until the retry: a busy browser may draw the page more than once before showing it,
      // and each drawing asks for the tree.
      mock.backend.context.faults.add({
        path: CATEGORY_TREE,
        kind: 'status',
        status: 404,
        body: { messages: { error: [{ id: 'error-404', message: 'Kategorijos nepasiekiamos' }] } },
      });
      // The steps of `openCatalogue` are spelled out without its last one, which waits for the
      // category heading; here the error view is awaited. The fault is already in place, because
      // the tree is fetched as the tab draws.
      await openApp(page);
      await page.getByTestId('searchPageNavigationItem').click();
      await expect(page.getByTestId('errorScreen')).toBeVisible();

      // The fault has no `times`, so it must be lifted before the click; otherwise the retry would
      // get the same 404.
      mock.backend.context.faults.clear();
      await page.getByTestId('errorScreenRetryButton').click();
      await expect(page.getByRole('button', { name: 'Pieno produktai' })).toBeVisible();
      await expect(page.getByTestId('errorScreen')).toHaveCount(0);
    });
  });
});

test.describe('the product search', () => {
  test('typed text brings suggestions, and a chosen category opens its list', async ({
    page,
  }, testInfo) => {
    await openCatalogue(page);
    await page.getByRole('button', { name: 'Prekių paieška' }).click();
    const field = page.getByRole('searchbox');
    await expect(field, 'the focus in the view’s bar').toBeFocused();
    await expect(
      page.getByTestId('searchResultItem').first(),
      'the suggested products for no text',
    ).toBeVisible();

    // Sends one key event per character, as typing does, whereas `fill` would set the whole text
    // at once. 'pien' is the beginning of 'Pieno produktai', so that category has to be among the
    // suggestions.
    await field.pressSequentially('pien');
    const suggestions = page.getByTestId('searchSuggestions');
    await expect(suggestions.getByText('Pieno produktai')).toBeVisible();
    await saveScreenshot(page, testInfo, 'search-view.png');

    await suggestions.getByText('Pieno produktai').click();
    await expect(page, 'the list of the chosen category').toHaveURL(/\/all-products-route\//);
    await expect(page.getByTestId('searchSuggestions')).toHaveCount(0);
  });

  test('a chosen product opens its page in the catalogue tab', async ({ page }) => {
    await openCatalogue(page);
    await page.getByRole('button', { name: 'Prekių paieška' }).click();
    await page.getByRole('searchbox').pressSequentially('pien');
    const product = page.getByTestId('searchSuggestions').getByTestId('searchResultItem').first();
    await expect(product).toBeVisible();
    await product.click();
    // The order inside the pattern carries the check: the product route has to lie under
    // `product-search-router`, the catalogue's own router. The same product opened under another
    // tab's router would not match.
    await expect(page, 'the chosen product').toHaveURL(
      /\/product-search-router\/.*product-details-page-route\//,
    );
  });

  test('a text of no products says so', async ({ page }) => {
    await openCatalogue(page);
    await page.getByRole('button', { name: 'Prekių paieška' }).click();
    await page.getByRole('searchbox').pressSequentially('qqzzxx');
    await expect(page.getByTestId('noContentFoundText')).toContainText('Prekių neradome');
  });
});

test('signed out, the own-products shortcut asks to sign in instead of opening a list', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: 'Mano prekės' }).click();
  await expect(page.getByTestId('loginOrSignupSheet')).toBeVisible();
  // A negative URL check is true from the start, so it follows the sheet's appearance, when the
  // click has had its effect.
  await expect(page).not.toHaveURL(/\/all-products-route/);
});

test('the shop-in-shop shortcut lists the banners, and a banner opens its shop', async ({
  page,
}) => {
  await openCatalogue(page);
  await page.getByRole('button', { name: /Mūsų\s+rekomendacijos/ }).click();
  const banners = page.getByTestId('shopInShopBannerPage').getByTestId('shopInShopBanner');
  await expect(banners.first()).toBeVisible();
  await banners.first().click();
  await expect(page, 'the list of the banner’s shop').toHaveURL(/\/all-products-route/);
});

test.describe('each tab shows its own stack, whatever opened what', () => {
  test("a search from a product's page leaves the product in the catalogue tab's past", async ({
    page,
  }) => {
    await openCatalogue(page);
    await page.getByRole('button', { name: 'Pieno produktai' }).click();
    await page.getByRole('button', { name: 'Vietiniai: pieno produktai' }).click();
    await page.getByTestId('allProductsPage').getByTestId('productsListItem').first().click();
    const productPage = page.getByTestId('productDetailsPage');
    await expect(productPage.getByTestId('productTitle'), 'the product page').toBeVisible();
    await expectTabShows(page, 'productDetailsPage');

    await productPage.getByRole('button', { name: 'Prekių paieška' }).click();
    const field = page.getByRole('searchbox');
    await expect(field).toBeFocused();
    await field.pressSequentially('pienas');
    await field.press('Enter');
    await expect(page, 'the results of the search').toHaveURL(/\/all-products-route\//);
    await expectTabShows(page, 'allProductsPage');

    await page.getByTestId('cartPageNavigationItem').click();
    await expectTabShows(page, 'cartPage');
    await expectAccessible(page, 'the cart tab');
    await page.getByTestId('mainPageNavigationItem').click();
    await expectTabShows(page, 'mainPageScaffold');
    await expectAccessible(page, 'the home tab');

    await page.getByTestId('searchPageNavigationItem').click();
    await expectTabShows(page, 'allProductsPage');
    // One Back from the results reaches the tab's first page, passing over the product and the
    // subcategory list opened earlier. The visits to the cart and home tabs leave no step of their
    // own in this stack.
    await pressBackButton(page);
    await expect(page.getByRole('heading', { name: 'Prekių kategorijos' })).toBeVisible();
    await expectTabShows(page, 'searchPageScaffold');
    // A single category's page also carries the `searchPageScaffold` id, so the heading and the
    // URL ending in the router's name are what tell the first page from it.
    await expect(page, "the catalogue tab's first page").toHaveURL(/\/product-search-router$/);
  });

  test.describe('after an order was paid', () => {
    // The paid demo order has an item whose picture the bucket does not hold.
    test.use({ allowedConsoleErrors: [/status of 404/] });

    test('the cart tab shows the cart again, and the catalogue its own pages', async ({
      page,
      request,
    }) => {
      const session = await signInDemoShopper(request);
      await openTestPage(page, 'orderResults', 'lt_LT', {
        cookie: session.storedCookies,
        jwtToken: session.bearerToken,
      });
      await page.getByTestId('e2eOrderResult-paid').click();
      await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
      await expectTabShows(page, 'orderSummaryPage');

      await page.getByTestId('searchPageNavigationItem').click();
      await page.getByRole('button', { name: 'Pieno produktai' }).click();
      await expect(
        page.getByRole('heading', { name: 'Pieno produktai', exact: true }),
      ).toBeVisible();
      // Both the category page and the first page have this id. If the covered one were still
      // shown, the poll would read the id twice and fail, although each looks like the right page.
      await expectTabShows(page, 'searchPageScaffold');
      await pressBackButton(page);
      await expect(page.getByRole('heading', { name: 'Prekių kategorijos' })).toBeVisible();
      await expectTabShows(page, 'searchPageScaffold');
      await expect(page).toHaveURL(/\/product-search-router$/);

      // Coming back, the cart tab starts over at the cart: the result is not shown twice.
      await page.getByTestId('cartPageNavigationItem').click();
      await expectTabShows(page, 'cartPage');
      // The `$` excludes any route below the cart, such as one left from the order result.
      await expect(page).toHaveURL(/\/cart-page-router$/);
      await page.getByTestId('searchPageNavigationItem').click();
      await expectTabShows(page, 'searchPageScaffold');
      await expectAccessible(page, 'the catalogue tab after the order');
    });
  });
});
