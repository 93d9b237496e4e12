/*
 * Follows the age check of the Latvian build from a cart with alcohol to the verification
 * service's page and back. The service can confirm, refuse or lead to an e-signature app, and the
 * gateway can turn the check down before its page shows. Each story ends by looking at what the
 * cart offers next: the checkout button or the question about age.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import type { RunningMockServer } from '../mock-backend/platform/https_server';
import { expectAccessible } from './support/accessibility';
import { reserveCartSlot, serveConfiguration, slotOn } from './support/checkout_gates';
import { expect, test } from './support/fixtures';
import { INTERFACE_LANGUAGES } from './support/languages';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';

const ENGLISH = INTERFACE_LANGUAGES.find((language) => language.stored === 'en_US');
// Stops the whole file at load time if the English entry is missing, and lets the type checker
// treat it as defined below.
if (ENGLISH === undefined) throw new Error('No English texts');
const text = ENGLISH.text;

/** The Latvian build, with a cart that holds alcohol; the interface speaks English. */
async function openLatvianCartWithAlcohol(
  page: Page,
  request: APIRequestContext,
  mock: RunningMockServer,
  before: () => Promise<void> = () => Promise.resolve(),
): Promise<void> {
  // The build's country is served as configuration, so it has to be in place before the app opens
  // and reads it.
  await serveConfiguration(request, { PACKAGE_PREFIX: 'lv', REGION_ID: 'LV' });
  // Looks the product up by its limit of 20 instead of by a fixed number, so the stories survive a
  // change of the demo products. Its number then goes into the server's cart.
  const alcohol = mock.backend.context.catalogue.products.find(
    (product) => product.ageLimit === 20,
  );
  if (alcohol === undefined) throw new Error('The demo catalogue sells no alcohol');
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, alcohol.matnr, 2);
  // Runs between filling the cart and opening the app, so a story can add server state, such as a
  // reserved slot, that the app finds from its first read. Without an argument it does nothing.
  await before();
  await openApp(page, { session, language: 'en_US' });
  await page.getByTestId('cartPageNavigationItem').click();
}

/** Opens the age page from the cart's button: the service's page in the app's web view. */
async function openVerification(page: Page) {
  await page.getByRole('button', { name: text('confirmYourAge') }).click();
  const agePage = page.getByTestId('confirmYourAgePage');
  // The service's page lives in a frame, so its links are reached through this locator; page-wide
  // lookups do not see into it.
  const service = agePage.frameLocator('[data-testid="infoWebView"]');
  await expect(
    service.getByRole('heading', { name: 'Identity check' }),
    "the verification service's page",
  ).toBeVisible();
  // Callers need both: the frame to press the service's links, and the page around it to see it
  // close.
  return { agePage, service };
}

test.describe('the age verification of the Latvian build', () => {
  // Each story opens the cart, the age page and the service's pages, and checks them.
  test.slow();

  test('confirming the age on the service goes on from the cart', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    await openLatvianCartWithAlcohol(page, request, mock);
    const { agePage, service } = await openVerification(page);
    await saveScreenshot(page, testInfo, 'age-verification.png');
    await expectAccessible(page, 'the verification page');

    await service.getByRole('link', { name: 'Confirm my identity' }).click();
    await expect(agePage, 'the age page closes').toHaveCount(0);
    // The age button and the buy button replace each other in the cart, so one must appear and the
    // other be gone, which shows that the confirmation reached the cart.
    await expect(
      page.getByTestId('cartBuyButton'),
      'the cart, read again, goes on to checkout',
    ).toBeVisible();
    await expect(page.getByRole('button', { name: text('confirmYourAge') })).toHaveCount(0);
    await expectAccessible(page, 'the cart after the confirmation');
  });

  test('refusing on the service stays on the cart', async ({ page, request, mock }) => {
    await openLatvianCartWithAlcohol(page, request, mock);
    const { agePage, service } = await openVerification(page);
    await service.getByRole('link', { name: 'Do not confirm' }).click();
    await expect(agePage, 'the age page closes').toHaveCount(0);
    // Refusing closes the age page just as confirming does; only the button still standing in the
    // cart tells the two outcomes apart.
    await expect(
      page.getByRole('button', { name: text('confirmYourAge') }),
      'the cart still asks for the age',
    ).toBeVisible();
  });

  test.describe('refused', () => {
    // The browser reports the gateway's refusal itself.
    test.use({ allowedConsoleErrors: [/status of 400/] });

    test('a slot in which alcohol cannot come explains why, in place of the page', async ({
      page,
      request,
      mock,
    }, testInfo) => {
      await openLatvianCartWithAlcohol(page, request, mock, () =>
        reserveCartSlot(request, { ...slotOn(2, 8), validForSeconds: 900 }),
      );
      // Pressed directly and not through openVerification, which waits for the service's heading;
      // here the gateway refuses and that page never shows.
      await page.getByRole('button', { name: text('confirmYourAge') }).click();
      const alert = page.getByRole('dialog', { name: text('alcoNotAvailableHeader') });
      await expect(alert, 'the alcohol sheet').toBeVisible();
      // The sheet has to stand in place of the age page, not on top of it.
      await expect(page.getByTestId('confirmYourAgePage'), 'the age page closed').toHaveCount(0);
      await saveScreenshot(page, testInfo, 'age-alcohol-slot.png');
      await expectAccessible(page, 'the alcohol sheet');
    });
  });

  test("the e-signature app's link without the app asks to download it", async ({
    page,
    request,
    mock,
  }, testInfo) => {
    await openLatvianCartWithAlcohol(page, request, mock);
    const { agePage, service } = await openVerification(page);
    await service.getByRole('link', { name: 'Sign with the e-signature app' }).click();
    const dialog = page.getByTestId('dokobitAlertDialog');
    await expect(dialog, 'the download-the-app dialog').toContainText(text('eParakstsWarning'));
    await saveScreenshot(page, testInfo, 'age-e-signature.png');
    await expectAccessible(page, 'the download-the-app dialog');

    // One press has to close two layers, the dialog and the age page under it. The age is still
    // unconfirmed, so the cart goes on asking.
    await dialog.getByRole('button', { name: text('goToCart') }).click();
    await expect(dialog, 'the dialog closes').toHaveCount(0);
    await expect(agePage, 'and the age page with it').toHaveCount(0);
    await expect(page.getByRole('button', { name: text('confirmYourAge') })).toBeVisible();
  });
});
