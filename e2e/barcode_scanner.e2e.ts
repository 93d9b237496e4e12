/*
 * These tests hold barcodes up to a simulated camera and check what the scanner page makes of
 * them: a product sheet, a message, or nothing. `openScanner` reaches the page from the catalogue
 * tab, and `scan` hands a code to the hooks that the app exposes on `window.velmoraE2e`. Products
 * are picked from the mock server's own catalogue by the traits a story needs, so the code, the
 * name and the server's answer belong together. Scanning has to wait for the camera, which starts
 * some time after the page shows.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { expectAccessible } from './support/accessibility';
import {
  openApp,
  serverCartTotal,
  shownTotal,
  signInDemoShopper,
  type StartControls,
} from './support/shell_session';

const PRODUCT_INFO = '/api/eshop/v1/product/info';
/** A valid EAN-13 that no product of the demo shop carries. */
const UNKNOWN_CODE = '4006381333931';

/** Opens the scanner from the catalogue tab's search bar. */
async function openScanner(page: Page, controls: StartControls = {}): Promise<void> {
  // The controls go in with the opening of the app because the camera permission must be settled
  // before the scanner first asks for it.
  await openApp(page, { controls });
  await page.getByTestId('searchPageNavigationItem').click();
  await page.getByTestId('searchPageScaffold').getByTestId('barcodeScannerIcon').click();
  await expect(page.getByTestId('barcodeScannerPage')).toBeVisible();
}

/** Shows `code` to the camera once it runs. */
async function scan(page: Page, code: string): Promise<void> {
  // A missing hook gives `undefined`, which is not `true`, so the poll covers both an app still
  // loading and a camera still starting.
  await expect
    .poll(() => page.evaluate(() => window.velmoraE2e?.isCameraScanning?.()), {
      message: 'the camera running',
    })
    .toBe(true);
  // The hook's answer is checked as well: a code that was not taken, or a hook that is not there,
  // fails here and not later as a missing sheet.
  expect(
    await page.evaluate((seen) => window.velmoraE2e?.scanBarcode?.(seen, 'EAN_13'), code),
  ).toBe(true);
}

test.describe('the barcode scanner', () => {
  test('a scanned code opens its product, and the card leads to the product page', async ({
    page,
    mock,
  }, testInfo) => {
    const product = mock.backend.context.catalogue.products[5];
    if (product === undefined) throw new Error('The demo catalogue has no products');
    await openScanner(page);
    await expect(page.getByText('Skenavimas vyksta automatiškai')).toBeVisible();
    await saveScreenshot(page, testInfo, 'scanner-page.png');

    await scan(page, product.barcode);
    // The card is looked for inside the modal, since the catalogue below the scanner can hold list
    // items with the same test id.
    const card = page.locator('ion-modal').getByTestId('productsListItem');
    await expect(card).toContainText(product.name);
    await card.getByRole('button').first().click();
    await expect(page, 'the found product in the catalogue tab').toHaveURL(
      /\/product-details-page-route\//,
    );
    // The scanner must be gone from the document, not left open beneath the product page.
    await expect(page.getByTestId('barcodeScannerPage')).toHaveCount(0);
  });

  test('a shopper adds the scanned product from its sheet', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    // Each condition keeps another story out: a sold-out product offers similar goods instead of
    // the cart button, an age limit covers the card, and goods not sold by the piece would not
    // step to a plain `1`.
    const product = mock.backend.context.catalogue.products.find(
      (candidate) => candidate.stock > 0 && candidate.ageLimit === null && candidate.unit === 'pcs',
    );
    if (product === undefined) throw new Error('The demo catalogue has no plain piece goods');
    const session = await signInDemoShopper(request);
    await openApp(page, { session });
    const cartTab = page.getByTestId('cartPageNavigationItem');
    await expect(cartTab, 'the tab bar shows once the start is done').toBeVisible();
    // `innerText` is read once and does not retry, so the tab has to be visible first. The text is
    // the starting point for the comparison after the sheet closes.
    const before = await cartTab.innerText();
    await page.getByTestId('searchPageNavigationItem').click();
    await page.getByTestId('searchPageScaffold').getByTestId('barcodeScannerIcon').click();

    await scan(page, product.barcode);
    const card = page.locator('ion-modal').getByTestId('productsListItem');
    await expect(card, 'the sheet shows the found product').toContainText(product.name);
    // `boundingBox` gives null for a heading that is not rendered, and the comparison then fails.
    // So the heading must exist, yet be at most one pixel wide.
    const heading = await page.getByRole('heading', { name: product.name }).boundingBox();
    expect(heading?.width, 'the name of the sheet is for screen readers only').toBeLessThanOrEqual(
      1,
    );
    await saveScreenshot(page, testInfo, 'scanner-product-sheet.png');
    await expectAccessible(page, 'found product sheet');
    await card.getByTestId('addToCart').click();
    await expect(
      card.getByTestId('cartProductButton'),
      'the control turns into the stepper of the added piece',
    ).toContainText('1');

    await page.getByTestId('closeBarcodeProductCard').click();
    await page.getByTestId('goBackButton').click();
    await expect(cartTab, 'the tab bar total has changed').not.toHaveText(before);
    // The tab bar may change before the server has stored the product, so the server is asked
    // separately until its cart is no longer empty.
    await expect
      .poll(async () => shownTotal(await serverCartTotal(request, session)), {
        message: 'the server holds the scanned product',
      })
      .not.toBe('0,00 €');
    // The total is read again once the cart is filled, and the tab bar is compared with that
    // figure. This catches a bar that keeps an estimate of its own.
    const settled = shownTotal(await serverCartTotal(request, session));
    await expect(cartTab, 'the tab bar settles to the server total').toContainText(settled);
  });

  test('a sold-out product leads from its sheet to similar goods in the catalogue tab', async ({
    page,
    mock,
  }) => {
    // Age-limited goods are left out because their cover would lie over the button this story
    // presses.
    const product = mock.backend.context.catalogue.products.find(
      (candidate) => candidate.stock === 0 && candidate.ageLimit === null,
    );
    if (product === undefined) throw new Error('The demo catalogue has no sold-out goods');
    await openScanner(page);
    await scan(page, product.barcode);
    const card = page.locator('ion-modal').getByTestId('productsListItem');
    await expect(card, 'the sheet shows the found product').toContainText(product.name);
    await card.getByTestId('similarGoodsButton').click();
    await expect(page, 'the list of its category in the catalogue tab').toHaveURL(
      /\/all-products-route\//,
    );
    await expect(page.getByTestId('barcodeScannerPage')).toHaveCount(0);
    await expect(
      page.getByTestId('allProductsPage').getByTestId('productsListItem').first(),
      'the similar goods',
    ).toBeVisible();
  });

  test('an age-limited product is covered in its sheet, and the covered card opens nothing', async ({
    page,
    mock,
  }) => {
    const product = mock.backend.context.catalogue.products.find(
      (candidate) => candidate.stock > 0 && candidate.ageLimit !== null,
    );
    if (product === undefined) throw new Error('The demo catalogue has no age-limited goods');
    await openScanner(page);
    // The tap below is forced through the cover, so it must wait for the sheet to stand still:
    // while it slides in, the card is still below the screen.
    await presenting(page, () => scan(page, product.barcode));
    // The test id is matched by its beginning, so whatever follows that prefix does not matter.
    const cover = page.getByTestId(/^productCardAgeLimitatioBlur/);
    await expect(cover, 'the age cover over the card').toBeVisible();
    await expect(cover.getByTestId('ageLimitationViewButton')).toBeVisible();
    // `force` skips Playwright's check that the card itself would receive the click. The tap still
    // lands at that point on the screen, so it meets the cover just as a finger would.
    await page.locator('ion-modal').getByTestId('productsListItem').click({ force: true });
    await expect(
      page.getByTestId('barcodeScannerPage'),
      'a covered card opens nothing',
    ).toBeVisible();
    await expect(page).not.toHaveURL(/\/product-details-page-route\//);
  });

  test('an unknown code says so once, however long the camera sees it', async ({ page, mock }) => {
    await openScanner(page);
    await scan(page, UNKNOWN_CODE);
    await expect(page.getByText('Neradome prekės su šiuo brūkšniniu kodu')).toBeVisible();

    // The second scan is accepted by the camera hook like the first, so the camera is still
    // running. The single request in the log shows that the repeated code was not looked up again.
    await scan(page, UNKNOWN_CODE);
    expect(mock.backend.context.requests.matching(PRODUCT_INFO)).toHaveLength(1);
  });

  test.describe('when the look-up fails', () => {
    test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

    test('it says so and scans again on retry', async ({ page, mock }) => {
      const product = mock.backend.context.catalogue.products[5];
      if (product === undefined) throw new Error('The demo catalogue has no products');
      // The refusal is used up by the first look-up, so the retry gets the real product without
      // the test clearing anything.
      mock.backend.context.faults.add({
        path: PRODUCT_INFO,
        kind: 'status',
        status: 400,
        body: { messages: { error: [{ id: 'error-400', message: 'Užklausa atmesta' }] } },
        times: 1,
      });
      await openScanner(page);
      await scan(page, product.barcode);
      await expect(page.getByText('Įvyko klaida. Luktelk ir pabandyk dar kartą.')).toBeVisible();
      // A failed look-up must not be told as an unknown product: the shopper would give up on
      // goods that the shop does sell.
      await expect(page.getByText('Neradome prekės su šiuo brūkšniniu kodu')).toHaveCount(0);

      await page.getByTestId('barcodeRetryButton').click();
      // The same code has to lead to a new look-up after the retry, unlike the repeated unknown
      // code above. `scan` waits for the camera, so it also proves that the button started it
      // again.
      await scan(page, product.barcode);
      await expect(page.locator('ion-modal').getByTestId('productsListItem')).toContainText(
        product.name,
      );
    });
  });

  test.describe('the camera permission', () => {
    test('granted from its sheet, the camera starts', async ({ page }) => {
      await openScanner(page, { cameraPermission: 'prompt' });
      const sheet = page.getByTestId('cameraPermissionSheet');
      await expect(sheet).toContainText('Leisk pasiekti vaizdo kamerą');
      await sheet.getByRole('button', { name: 'Leisti dabar' }).click();
      await expect(sheet).toHaveCount(0);
      // The code itself does not matter here. `scan` passes only when the camera runs and takes
      // it.
      await scan(page, UNKNOWN_CODE);
    });

    test('refused, the page stays dark behind its bar', async ({ page }) => {
      await openScanner(page, { cameraPermission: 'denied' });
      const sheet = page.getByTestId('cameraPermissionSheet');
      // The sheet asks first even when the answer will be a refusal, so the same button is pressed
      // as in the granted case.
      await sheet.getByRole('button', { name: 'Leisti dabar' }).click();
      await expect(sheet).toHaveCount(0);
      await expect(page.getByTestId('cameraOff')).toBeVisible();
      // The hook must answer exactly `false`. A missing hook would give `undefined` and fail, so
      // the check cannot pass by accident.
      expect(await page.evaluate(() => window.velmoraE2e?.isCameraScanning?.())).toBe(false);
    });
  });
});
