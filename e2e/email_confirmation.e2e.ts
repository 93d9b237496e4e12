/*
 * Checks how an unconfirmed e-mail address affects the home tab and the checkout. The mock's own
 * endpoints put the demo shopper into that state and hand out the confirmation link, so no mailbox
 * is needed. Each test makes the address unconfirmed first, then signs in and opens the app. The
 * second test runs the full circle: checkout is stopped by a sheet, the link confirms the address,
 * and the same button then leads on to the recommendations.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { z } from 'zod';
import { expectAccessible } from './support/accessibility';
import { resumeApp } from './support/app_resume';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { saveScreenshot } from './support/screenshots';
import { presenting } from './support/sheets';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';

const PIECES = '101000';
const DEMO_EMAIL = 'ruta.demo@example.com';
const RESEND = '/api/eshop/v1/user/ResendConfirmationEmail';
const CONFIRMATION = '/api/eshop/v1/user/EmailConfirmation';

/**
 * Parsing throws when the reply has no string token, so a bad answer fails at once and not later
 * as a link with a useless id.
 */
const linkReply = z.object({ token: z.string() });

/** The demo shopper's address becomes unconfirmed, with a fresh confirmation link. */
async function makeDemoAddressUnconfirmed(request: APIRequestContext): Promise<void> {
  await request.post('/__mock/email-confirmation/unconfirmed');
}

/** The link the shop last mailed to the demo shopper, as the phone opens it. */
async function confirmationLink(request: APIRequestContext): Promise<string> {
  const reply = await request.get(`/__mock/email-confirmation/link?email=${DEMO_EMAIL}`);
  const { token } = linkReply.parse(await reply.json());
  return `https://velmora.lt/pasto-patvirtinimas?id=${token}`;
}

/**
 * Waits for the cart page after the tap, so that callers can go straight on to its controls.
 */
async function openCartTab(page: Page): Promise<void> {
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartPage').last(), 'the cart page').toBeVisible();
}

test.describe('e-mail confirmation', () => {
  test('the home tab warns about an unconfirmed address and sends the link again', async ({
    page,
    request,
    mock,
  }, testInfo) => {
    test.slow(true, 'the whole home page is walked stop by stop');
    await makeDemoAddressUnconfirmed(request);
    const session = await signInDemoShopper(request);
    await openApp(page, { session });

    const warning = page.getByTestId('emailConfirmationWarning');
    await expect(warning, 'the warning first on the home page').toContainText(DEMO_EMAIL);
    await saveScreenshot(page, testInfo, 'home-email-not-confirmed.png');
    await expectAccessible(page, 'the home page with the confirmation warning');
    await expectFocusVisible(page, 'the home page with the confirmation warning');

    await warning.getByRole('button', { name: 'Siųsti dar kartą' }).click();
    await expect(
      page.getByText('Patvirtinimo laišką išsiuntėme dar kartą', { exact: false }),
      'the notice that the link was sent',
    ).toBeVisible();
    // This count is read once, without a retry. The notice awaited above shows that the request
    // has already been answered.
    expect(mock.backend.context.requests.matching(RESEND, 'POST')).toHaveLength(1);
    await expect(warning, 'the warning stays while the link is sent').toBeVisible();
  });

  test("the cart's checkout asks for the confirmation; the link confirms once and checkout goes on", async ({
    page,
    request,
    mock,
  }, testInfo) => {
    test.slow(true, 'two screens are read by axe and the sheet walked stop by stop');
    await makeDemoAddressUnconfirmed(request);
    const session = await signInDemoShopper(request);
    await addToServerCart(request, session, PIECES, 12);
    await openApp(page, { session });
    // The cart must not be opened earlier: the warning shows that the app already knows the
    // address is unconfirmed, and a faster tap on the buy button could come before that answer.
    await expect(page.getByTestId('emailConfirmationWarning'), 'the check is done').toBeVisible();

    await openCartTab(page);
    await presenting(page, () => page.getByTestId('cartBuyButton').click());
    const sheet = page.getByTestId('confirmEmailBottomSheet');
    await expect(sheet, 'the sheet names the address').toContainText(DEMO_EMAIL);
    await saveScreenshot(page, testInfo, 'cart-confirm-email-sheet.png');
    await expectAccessible(page, 'the confirm e-mail sheet');
    await expectFocusVisible(page, 'the confirm e-mail sheet');
    await sheet.getByRole('button', { name: 'Uždaryti' }).click();
    await expect(sheet, 'the sheet closes').toHaveCount(0);
    // This modal is what the buy button leads to once the address is confirmed, as the end of the
    // test shows, so its absence here means that checkout stopped at the sheet.
    await expect(page.getByTestId('RecommendationsModal'), 'checkout did not go on').toHaveCount(0);

    const link = await confirmationLink(request);
    // The callback runs inside the page and cannot see the test's variables, so the link is passed
    // in as an argument. The optional calls do nothing when the hook is absent, which makes the
    // success text below the real proof that the link was handled.
    await page.evaluate((address) => window.velmoraE2e?.openAppLink?.(address), link);
    const success = page.getByTestId('emailConfirmationSuccess');
    await expect(success, 'the home tab shows the success message').toHaveText(
      'El. pašto adresas sėkmingai patvirtintas. Malonaus apsipirkimo!',
    );
    await expect(page.getByTestId('emailConfirmationWarning')).toHaveCount(0);
    expect(mock.backend.context.requests.matching(CONFIRMATION, 'GET')).toHaveLength(1);
    await saveScreenshot(page, testInfo, 'home-email-confirmed.png');
    await expectAccessible(page, 'the home page with the success message');

    await resumeApp(page);
    await expect(success, 'the success message has had its turn').toHaveCount(0);

    await openCartTab(page);
    await page.getByTestId('cartBuyButton').click();
    await expect(
      page.getByTestId('RecommendationsModal'),
      'checkout goes on to the recommendations',
    ).toBeVisible();
    // Checked after the recommendations are visible; earlier, the count could be zero just because
    // nothing had opened yet.
    await expect(page.getByTestId('confirmEmailBottomSheet')).toHaveCount(0);
  });
});
