/*
 * Hands links and push messages to the running app through controls on the window, then reads the
 * open routes or the drawn page to see where each one led. Before each test an empty controls
 * object is put on the window, and the page's own code has to fill it. The push tests go in two
 * steps, receiving and then tapping, because only the tap may open something.
 */
import { productUrl } from '../mock-backend/demo_data/product_shapes';
import type { Page } from '@playwright/test';
import type { E2eControls, E2ePushMessage } from '../src/e2e_support/e2e_controls';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';

test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts, so the object is there when the app starts;
  // set after the navigation, it would come too late for code that looks for it at startup.
  await page.addInitScript(() => {
    const controls: E2eControls = {};
    window.velmoraE2e = controls;
  });
  await page.goto('/');
  await expect(page.getByTestId('cartPageNavigationItem')).toBeVisible();
});

/**
 * Joins the routes into one text, so a test can look for a part such as "categoryId: 105" without
 * knowing the whole route. A missing control gives an empty text.
 */
function openRoutes(page: Page): Promise<string> {
  return page.evaluate(() => (window.velmoraE2e?.openRoutes?.() ?? []).join('\n'));
}

/** Sends a push message while the app is open and waits for it to be shown as a notification. */
async function receivePush(page: Page, message: E2ePushMessage): Promise<void> {
  await page.evaluate((sent) => window.velmoraE2e?.receivePush?.(sent), message);
  // The list must hold exactly this one message, which is what lets the tap below take the first
  // entry.
  await expect
    .poll(() => page.evaluate(() => window.velmoraE2e?.shownNotifications?.() ?? []), {
      message: 'the message is shown as a notification',
    })
    .toEqual([expect.objectContaining({ title: message.title, body: message.body })]);
}

/** Taps the one notification shown. */
async function tapNotification(page: Page): Promise<void> {
  const [notice] = await page.evaluate(() => window.velmoraE2e?.shownNotifications?.() ?? []);
  // The answer must be exactly true. A missing control gives undefined and fails here, not later
  // at the page check.
  expect(
    await page.evaluate((id) => window.velmoraE2e?.tapNotification?.(id), notice?.id ?? -1),
  ).toBe(true);
}

test('a product link of the shop opens that product in the catalogue tab', async ({
  page,
  mock,
}) => {
  const product = mock.backend.context.catalogue.products[3];
  if (product === undefined) throw new Error('The demo catalogue has no products');

  // A link of another host goes first. Had it led to a deep link lookup too, the count at the end
  // would be 2 and not 1.
  await page.evaluate(() => window.velmoraE2e?.openAppLink?.('https://evil.example/prekes/x-1'));
  await page.evaluate(
    (link) => window.velmoraE2e?.openAppLink?.(link),
    `https://velmora.lt${productUrl(product)}?utm_source=e2e`,
  );

  await expect
    .poll(() => openRoutes(page), { message: 'the product page is opened' })
    .toContain(`ProductDetailsPageRoute(`);
  const routes = await openRoutes(page);
  expect(routes).toContain(`productId: ${product.matnr}`);
  expect(routes).toContain('clickFromSearch: false');
  expect(mock.backend.context.requests.matching('/api/eshop/v1/product/deeplink')).toHaveLength(1);
});

test('a tapped push message opens the category it names', async ({ page }) => {
  await receivePush(page, {
    title: 'Pieno savaitė',
    body: 'Visi pieno produktai pigiau',
    data: { customPayload: JSON.stringify({ category_id: '105', sales: false }) },
  });
  // Read before the tap, so the route found afterwards can only come from the tap.
  expect(await openRoutes(page)).not.toContain('AllProductsRoute(');

  await tapNotification(page);
  await expect
    .poll(() => openRoutes(page), { message: 'the category list is opened' })
    .toContain('AllProductsRoute(');
  expect(await openRoutes(page)).toContain('categoryId: 105');
});

test("a tapped push message naming an information page opens it in the app's web view", async ({
  page,
}, testInfo) => {
  // Set up before the tap, since the web view asks for its page as soon as it opens.
  await page.route('https://velmora.lt/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><h1>Pristatymo sąlygos</h1>',
    }),
  );
  await receivePush(page, {
    title: 'Naujos pristatymo sąlygos',
    body: 'Sužinokite daugiau',
    data: { customPayload: JSON.stringify({ url: 'pristatymas', sales: false }) },
  });
  await tapNotification(page);

  const infoPage = page.getByTestId('velmoraInfo');
  await expect(infoPage.getByTestId('customAppBar')).toContainText('Pristatymas');
  await expect(
    infoPage
      .frameLocator('[data-testid="infoWebView"]')
      .getByRole('heading', { name: 'Pristatymo sąlygos' }),
  ).toBeVisible();
  // The outlet shows a page only once its entering transition ran; a page drawn later stays clear.
  await expect(infoPage).not.toHaveClass(/ion-page-invisible/);
  await saveScreenshot(page, testInfo, 'info-page.png');
});
