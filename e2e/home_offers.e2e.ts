/*
 * Checks which offer sections the home page shows, in what order, and what their banners and
 * products open. Signed-out and signed-in shoppers are kept in separate groups, since the
 * shopper's own products are expected just for the latter. Order is judged by the test ids of the
 * sections as they stand in the page, and the tests wait for a drawn section before they read it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { openApp, signInDemoShopper } from './support/shell_session';

const SPECIAL_OFFERS = 'homeSection-Ypatingi pasiūlymai';
const MY_PRODUCTS = 'homeSection-Mano produktai';

function offerSections(page: Page): Locator {
  return page.getByTestId('promoItemsBody');
}

/** The sections as they stand, top first, by their keys. */
async function sectionOrder(page: Page): Promise<(string | null)[]> {
  // Just the direct child sections are taken, so a section nested in another would not disturb the
  // order. The read happens once and does not wait, so a caller must first see a section that
  // proves the page is drawn, or the list may come back short.
  return offerSections(page)
    .locator(':scope > section')
    .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-testid')));
}

test.describe('the home page’s offers, signed out', () => {
  test('the special offers hold a product banner third', async ({ page }) => {
    await openApp(page);
    const offers = page.getByTestId(SPECIAL_OFFERS);
    await expect(offers.getByTestId('banner-offer-third'), 'the banner placed third').toBeVisible();
    // The check above finds the banner anywhere in the section. Taking the list's direct child at
    // index 2, counted from zero, proves that it really stands third.
    const third = offers.getByTestId('scrollSnapList').locator(':scope > div').nth(2);
    await expect(third.getByTestId('banner-offer-third'), 'the third card').toBeVisible();
    // An empty page would pass this check too, so it comes after the offers have been seen.
    expect(await sectionOrder(page), 'no own products for a visitor').not.toContain(MY_PRODUCTS);
  });
  test('the campaign strip closes the page, and its search banner opens the catalogue', async ({
    page,
  }) => {
    await openApp(page);
    const strip = page.getByTestId('promoCampaignBannersBody');
    await strip.scrollIntoViewIfNeeded();
    await expect(strip.getByRole('heading', { name: 'VELMOROS bendruomenė' })).toBeVisible();
    await expect(strip.locator('[data-testid^="banner-campaign-"]'), 'its banners').toHaveCount(3);
    await strip.getByTestId('banner-campaign-search').click();
    await expect(
      page.getByTestId('searchPageNavigationItem'),
      'the searched products in the catalogue tab',
    ).toHaveAttribute('aria-selected', 'true');
  });
});

test.describe('the home page’s offers, signed in', () => {
  test('the shopper’s own products come first, then the shop-in-shop block', async ({
    page,
  }, testInfo) => {
    await openApp(page, { session: await signInDemoShopper(page.request) });
    await expect(page.getByTestId('mainPageScaffold'), 'the home page').toBeVisible();
    // Taken as soon as the scaffold is visible and before the block is awaited, so sections may
    // still be missing from the picture.
    await saveScreenshot(page, testInfo, 'home-signed-in-loading.png');
    const block = offerSections(page).getByTestId('shopInShopBlock');
    await expect(block, 'the shop-in-shop block').toBeVisible();
    // The first three entries are compared and the rest are left open, so sections further down
    // can change without failing this test.
    expect((await sectionOrder(page)).slice(0, 3)).toEqual([
      MY_PRODUCTS,
      'shopInShopBlock',
      SPECIAL_OFFERS,
    ]);
    await saveScreenshot(page, testInfo, 'home-signed-in.png');
    await expectAccessible(page, 'the signed-in home page');

    await block.locator('[data-testid^="shopInShopBanner-"]').first().click();
    await expect(
      page.getByTestId('searchPageNavigationItem'),
      'the shop’s list in the catalogue tab',
    ).toHaveAttribute('aria-selected', 'true');
  });

  test('a layout from the remote configuration orders the sections', async ({ page }) => {
    // Each key is a place and each value names the section to put there, whatever the place is
    // called: shopInShopLoggedIn holds the special offers here, and bottom holds the shop block.
    // The value nonsense matches no section and its place is skipped, so seven places give the six
    // sections expected below, in the order of the keys.
    const layout = {
      top: 'popular_goods',
      shopInShopLoggedIn: 'special_offers',
      body1: 'my_goods',
      shopInShop: 'nonsense',
      body2: 'recommended_promos',
      body3: 'recommended_for_you',
      bottom: 'shop_in_shop_logged_in',
    };
    // The configuration value is passed as a string, so the layout is serialised first.
    await openApp(page, {
      session: await signInDemoShopper(page.request),
      remoteConfig: { homepage_view_type: JSON.stringify(layout) },
    });
    await expect(offerSections(page).getByTestId('shopInShopBlock'), 'the block').toBeVisible();
    expect(await sectionOrder(page)).toEqual([
      'homeSection-Populiarios prekės',
      SPECIAL_OFFERS,
      MY_PRODUCTS,
      'homeSection-Rekomenduojami produktai',
      'homeSection-Rekomenduojama jums',
      'shopInShopBlock',
    ]);
  });

  test('a product added from a section opens recommendations under that section only', async ({
    page,
  }) => {
    await openApp(page, { session: await signInDemoShopper(page.request) });
    const offers = page.getByTestId(SPECIAL_OFFERS);
    // The shopper's orders stand above the offers, which are drawn once they come near.
    await offers.scrollIntoViewIfNeeded();
    await expect(offers.getByTestId('addToCart').first(), 'a product to add').toBeVisible();
    await offers.getByTestId('addToCart').first().click();
    await expect(
      offers.locator('[data-testid^="RecommendationSection-"]'),
      'the recommendations under the special offers',
    ).toBeVisible();
    // Counts across all sections. Together with the check above, a total of one means that the
    // recommendations under the special offers are the only ones.
    await expect(
      offerSections(page).locator('[data-testid^="RecommendationSection-"]'),
      'no other section opens them',
    ).toHaveCount(1);
  });
});
