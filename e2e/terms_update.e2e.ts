/*
 * Checks the terms sheet that comes up when a signed-in shopper presses the buy button while a
 * newer terms version is waiting. Each story has `openCartWithNewTerms` prepare the back end and
 * open the cart, then presses the buy button and acts on the sheet. The stories cover closing it,
 * accepting it, a refused acceptance, and reading the terms behind its link. What the app sent is
 * read from the mock back end's request log, so the screen and the traffic are checked together.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { publishTermsVersion, serveShopSite } from './support/checkout_gates';
import { expect, test } from './support/fixtures';
import { INTERFACE_LANGUAGES } from './support/languages';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';

const LITHUANIAN = INTERFACE_LANGUAGES[0];
const PIECES = '101000';
const TERMS_VERSION = 7;
const ACCEPTANCE = '/api/eshop/v1/user/LogTermsAndConditionsAcceptance';
const OUTSIDE_PAGE = 'https://consumer-rights.example/';

// Stops the whole file at load if the language list is empty, so `LITHUANIAN.text(...)` can be
// called below without a check in each story. It relies on the first entry being Lithuanian.
if (LITHUANIAN === undefined) throw new Error('No Lithuanian texts');

/** The signed-in shopper's cart, above the minimum order, with a terms version to accept. */
async function openCartWithNewTerms(
  page: Page,
  request: Parameters<typeof signInDemoShopper>[0],
): Promise<void> {
  // The cart and the new terms version are in the back end before the app opens, so the app meets
  // both from its start. The session that filled the cart is the one handed to `openApp`; another
  // one would not be tied to these goods.
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await publishTermsVersion(request, TERMS_VERSION);
  await openApp(page, { session });
  await page.getByTestId('cartPageNavigationItem').click();
  // Waiting for an enabled button keeps the stories from pressing it while the cart is still
  // loading.
  await expect(page.getByTestId('cartBuyButton'), 'the buy button').toBeEnabled();
}

test.describe('the terms-update acceptance', () => {
  // Each story opens the cart, the sheet and the pages after it, and checks them.
  test.slow();

  test('the checkout press asks for the new terms; closing stops, accepting logs them and goes on', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    await openCartWithNewTerms(page, request);
    const sheet = page.getByTestId('termsAndConditionsBottomSheet');
    await page.getByTestId('cartBuyButton').click();
    await expect(sheet, 'the terms sheet').toBeVisible();
    await saveScreenshot(page, testInfo, 'terms-sheet.png');
    await expectAccessible(page, 'the terms sheet');

    await sheet.getByTestId('termsAndConditionsClose').click();
    await expect(sheet, 'closing the sheet').toHaveCount(0);
    await expect(page.getByTestId('RecommendationsModal'), 'the checkout stops').toHaveCount(0);
    // The log is read once, without retrying, after the sheet has gone: closing it must not count
    // as accepting.
    expect(mock.backend.context.requests.matching(ACCEPTANCE)).toHaveLength(0);

    await page.getByTestId('cartBuyButton').click();
    await expect(sheet, 'the next press asks again').toBeVisible();
    // Taken just before the acceptance, so that later reads can be told from those made while
    // opening the cart. With 3 reads here, the poll below passes at 4 or more.
    const reads = mock.backend.context.requests.matching('/api/eshop/v1/cart', 'GET').length;
    await sheet.getByTestId('agreeAndProceedButton').click();
    await expect(page.getByTestId('RecommendationsModal'), 'the checkout goes on').toBeVisible();
    // Comparing the whole list proves two things at once: exactly one acceptance was sent, and it
    // named version 7 as `?acceptedVersionId=7`. A second request would make the list longer and
    // fail.
    expect(
      mock.backend.context.requests.matching(ACCEPTANCE).map((logged) => logged.query),
    ).toEqual([`?acceptedVersionId=${TERMS_VERSION}`]);
    // Polled because the new read of the cart may reach the back end after the modal already
    // shows.
    await expect
      .poll(() => mock.backend.context.requests.matching('/api/eshop/v1/cart', 'GET').length, {
        message: 'the cart is read again',
      })
      .toBeGreaterThan(reads);
    await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
    await expect(
      page.getByTestId('reservationSummaryPage'),
      'the summary before payment',
    ).toBeVisible();
  });

  test.describe('refused', () => {
    // The browser reports the refused request itself.
    test.use({ allowedConsoleErrors: [/status of 500/] });

    test('a refused acceptance says so and stops the checkout', async ({
      page,
      request,
      mock,
    }, testInfo) => {
      await openCartWithNewTerms(page, request);
      // Added once the cart is open and before the sheet is accepted. It names only the acceptance
      // path, so the other requests of the checkout are answered as usual.
      mock.backend.context.faults.add({ path: ACCEPTANCE, kind: 'status', status: 500 });
      await page.getByTestId('cartBuyButton').click();
      await page.getByTestId('agreeAndProceedButton').click();
      const notice = page.getByTestId('errorSnackBar');
      await expect(notice, 'the failure notice').toContainText(
        LITHUANIAN.text('genericErrorMessage'),
      );
      await expect(page.getByTestId('RecommendationsModal'), 'the checkout stops').toHaveCount(0);
      await saveScreenshot(page, testInfo, 'terms-refused.png');
      await expectAccessible(page, 'the refused acceptance');
    });
  });

  test('the terms link opens the terms in the app, and their outside link the system browser', async ({
    page,
    request,
    mock,
    context,
  }, testInfo) => {
    await serveShopSite(page, mock);
    // Set on the context and not on the page, because the outside link opens a new page, which a
    // route of `page` would not cover. The answer is made up here, so the story needs no network.
    await context.route(`${OUTSIDE_PAGE}**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Consumer rights</title>' }),
    );
    await openCartWithNewTerms(page, request);
    await page.getByTestId('cartBuyButton').click();
    const sheet = page.getByTestId('termsAndConditionsBottomSheet');
    await sheet.getByRole('button', { name: LITHUANIAN.text('termsAndCondition2').trim() }).click();

    const termsPage = page.getByTestId('termsAndConditionPage');
    // The terms are a document inside an iframe, so their heading and links are found through the
    // frame and not through `page`. The name hides the global `document` within this story.
    const document = termsPage.frameLocator('[data-testid="infoWebView"]');
    await expect(
      document.getByRole('heading', { name: 'Pirkimo-pardavimo taisyklės' }),
      'the terms in the app',
    ).toBeVisible();
    await saveScreenshot(page, testInfo, 'terms-page.png');
    await expectAccessible(page, 'the terms page');

    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // page that opened at once and then run into its time limit.
    const outside = context.waitForEvent('page');
    await document.getByRole('link', { name: 'Vartotojų teisių apsaugos tarnyba' }).click();
    const browser = await outside;
    await expect(browser, 'the outside page in the system browser').toHaveURL(OUTSIDE_PAGE);
    await browser.close();
    await expect(termsPage, 'the terms stay open').toBeVisible();

    // Going back must lead to the sheet still open over the cart, so that the shopper can accept
    // after reading.
    await termsPage.getByTestId('goBackButton').click();
    await expect(sheet, 'the sheet again after the terms').toBeVisible();
  });
});
