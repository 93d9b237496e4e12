/*
 * Tests the newsletter card on the home page through three endings: a saved subscription, a save
 * that the shop refuses, and a sheet closed without saving. The consent splitting flag decides
 * which sheet the card opens, one with a single box or one with two. Flags are set before the app
 * is opened for a signed-in shopper, and each story is judged by whether the card leaves or stays.
 */
import { expect, test } from './support/fixtures';
import { afterClockStep } from './support/page_clock';
import { openApp, setFlags, signInDemoShopper } from './support/shell_session';

/** How long the thanks for a subscription stay. */
const THANKS_MS = 4000;

test.describe('the newsletter invitation', () => {
  test('the card, its sheet, the agreement, the thanks and the card gone', async ({ page }) => {
    // The page's clock ends the thanks.
    await page.clock.install();
    await setFlags(page.request, {
      Flag_Email_Subscription_Bar_Enabled: true,
      Consent_Splitting_Enabled: false,
    });
    await openApp(page, { session: await signInDemoShopper(page.request) });
    const card = page.getByTestId('newsletterSubscriptionCard');
    await expect(card, 'the invitation').toBeVisible();

    await card.getByTestId('newsletterSubscribeLink').click();
    const sheet = page.getByTestId('newsletterSubscriptionBottomSheet');
    await expect(sheet, 'the one-box sheet').toBeVisible();
    await expect(sheet.getByTestId('newsletterAgree'), 'no agreement unticked').toBeDisabled();
    await sheet.getByText('Gauk pasiūlymus el. paštu').click();
    // The button was disabled a moment ago, and a click waits until its target is enabled, so this
    // step also proves that ticking the box enables it.
    await sheet.getByTestId('newsletterAgree').click();

    await expect(sheet, 'the sheet closes after the save').toBeHidden();
    const thanks = page.getByTestId('newsletterThanks');
    // The thanks are checked before the card because they end on a timer, while the card's absence
    // lasts.
    await expect(thanks, 'the thanks').toBeVisible();
    await expect(card, 'the card gone once the saved consent is read').toBeHidden();
    // The step of 4000 ms is taken on the page's clock, so the test does not sit through the real
    // seconds. Polling repeats until the thanks are no longer visible.
    await expect
      .poll(
        afterClockStep(page, THANKS_MS, () => thanks.isVisible()),
        {
          message: 'the thanks end after their four seconds',
        },
      )
      .toBe(false);
  });

  // The allowance for console errors is kept inside this group, so it does not loosen the other
  // tests of the file.
  test.describe('when the shop refuses the save', () => {
    // The refused save is a failed request in the browser's console.
    test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

    test('its failure shows and the card stays', async ({ page, mock }) => {
      await setFlags(page.request, {
        Flag_Email_Subscription_Bar_Enabled: true,
        Consent_Splitting_Enabled: false,
      });
      await openApp(page, { session: await signInDemoShopper(page.request) });
      const card = page.getByTestId('newsletterSubscriptionCard');
      await expect(card, 'the invitation').toBeVisible();
      // The fault is added once the card is on show, so it cannot touch the start of the app. It
      // is limited to one POST, which leaves reads of the same path and any second save
      // unaffected.
      mock.backend.context.faults.add({
        path: '/api/eshop/v1/user/Info',
        method: 'POST',
        kind: 'status',
        status: 400,
        body: { messages: { warning: [{ id: 'w', message: 'Bandykite vėliau' }] } },
        times: 1,
      });
      await card.getByTestId('newsletterSubscribeLink').click();
      const sheet = page.getByTestId('newsletterSubscriptionBottomSheet');
      await sheet.getByText('Gauk pasiūlymus el. paštu').click();
      await sheet.getByTestId('newsletterAgree').click();

      await expect(page.getByTestId('newsletterSaveFailed'), 'the failure notice').toBeVisible();
      // The failure notice is already up, so the save has been answered and the absence of thanks
      // means something.
      await expect(page.getByTestId('newsletterThanks'), 'no thanks').toHaveCount(0);
      await expect(card, 'the card stays to try again').toBeVisible();
    });
  });

  test('with split consents the sheet has a box for each', async ({ page }) => {
    await setFlags(page.request, {
      Flag_Email_Subscription_Bar_Enabled: true,
      Consent_Splitting_Enabled: true,
    });
    // The session is needed before the app opens, because its cookie authorises the change of
    // consent below. Done after the opening, that change could come too late for the card to
    // appear.
    const session = await signInDemoShopper(page.request);
    // The demo shopper agreed to e-mail offers under the split consents; the story begins without.
    await page.request.post('/api/eshop/v1/user/Info', {
      headers: { cookie: session.cookieHeader },
      data: { marketingEmailSubscribed: false },
    });
    await openApp(page, { session });
    const card = page.getByTestId('newsletterSubscriptionCard');
    await expect(card, 'the invitation').toBeVisible();
    await card.getByTestId('newsletterSubscribeLink').click();
    const sheet = page.getByTestId('newsletterUserConsentBottomSheet');
    await expect(sheet, 'the two-box sheet').toBeVisible();
    await expect(sheet.getByTestId('newsletterConfirm'), 'nothing ticked yet').toBeDisabled();
    await sheet.getByTestId('newsletterClose').click();
    await expect(sheet, 'closed without a save').toBeHidden();
    // Closing the sheet must not count as an answer, so the invitation has to remain.
    await expect(card, 'the card stays').toBeVisible();
  });
});
