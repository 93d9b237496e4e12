/*
 * Walks the app's screens in each interface language and checks them with axe, many also by a walk
 * over their Tab stops. The mock server is prepared first, with a session, cart lines or flags,
 * because the app is opened on that state. Each story then drives the app to a screen, waits for
 * an element that proves it is drawn, and only then checks it. A check made earlier would judge a
 * half-built screen.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { PAY_LATER_IDS } from '../mock-backend/demo_data/pay_later_orders';
import { gridDays } from '../mock-backend/demo_data/timeslot_grid';
import { expectAccessible } from './support/accessibility';
import { expectFocusVisible } from './support/focus_visibility';
import { pressBackButton } from './support/back_button';
import { expect, test } from './support/fixtures';
import { INTERFACE_LANGUAGES, type InterfaceLanguage } from './support/languages';
import {
  addToServerCart,
  goOffline,
  goOnline,
  openApp,
  openWithLateCartFailure,
  setFlags,
  signInDemoShopper,
} from './support/shell_session';
import { eachScreenful } from './support/screenfuls';
import { openKitSheet, presenting } from './support/sheets';
import { openTestPage } from './support/test_pages';

/**
 * The home tab is not listed here; the loop that makes the tab tests puts it in front.
 */
const TABS = [
  'searchPageNavigationItem',
  'cartPageNavigationItem',
  'reservationTab',
  'morePageNavigationItem',
];

/** The kit's sheets, by the name of their opening button. */
const KIT_SHEETS = [
  'toolkit',
  'own',
  'alert',
  'html-alert',
  'next-alert',
  'info',
  'cart-changes',
  'scrolling',
];

/** Checks a screen with axe and walks its Tab stops, each of which must show its focus. */
async function expectScreenAccessible(page: Page, screen: string): Promise<void> {
  // The axe pass comes first, on the screen as it was opened; the walk afterwards moves the focus
  // through it.
  await expectAccessible(page, screen);
  await expectFocusVisible(page, screen);
}

/** Opens the app in `language` for the demo shopper, with a line in the cart. */
async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  language: InterfaceLanguage,
): Promise<void> {
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, '101000', 1);
  await openApp(page, { session, language: language.stored });
  // Text in the asked language proves that the stored language took effect; without this a story
  // could check the wrong language and still pass.
  await expect(page.getByTestId('mainPageNavigationItem')).toHaveText(language.text('start'));
  // The price shows that the server's cart line has reached the app, so the checks do not run on a
  // cart still loading.
  await expect(page.getByTestId('basketPrice')).toBeVisible();
}

/** Opens the app in `language` for the demo shopper, with enough in the cart to order it. */
async function openWithCartToOrder(
  page: Page,
  request: APIRequestContext,
  language: InterfaceLanguage,
): Promise<void> {
  const session = await signInDemoShopper(request);
  // Twelve pieces, where the plain opening adds one, so that the buy button becomes enabled.
  await addToServerCart(request, session, '101000', 12);
  await openApp(page, { session, language: language.stored });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  // The recommendations stand between the cart and the checkout, so callers start on the
  // checkout's first page once this is pressed.
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
}

/** Closes the sheet on top with the back button, which every sheet lets close it. */
async function closeSheet(page: Page): Promise<void> {
  await pressBackButton(page);
  // This counts every ion-modal on the page, not just the closed one, so the helper fits only
  // where a single sheet is open. Waiting for zero also keeps a closing sheet out of the next
  // check.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

// The browser reports the requests that the tests make fail.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Five tab tests and eight further stories make thirteen tests for each language, and each test
// opens the app for itself.
for (const language of INTERFACE_LANGUAGES) {
  test.describe(`every screen in ${language.code}`, () => {
    // A test for each tab, each walked stop by stop: the home tab's offers alone hold more than a
    // hundred Tab stops, and its walk takes the longest.
    for (const tab of ['mainPageNavigationItem', ...TABS]) {
      test(`the tab of ${tab}`, async ({ page, request }) => {
        // Playwright's slow mark triples the test's timeout.
        test.slow(true, 'a long page read by axe and walked stop by stop');
        await openSignedIn(page, request, language);
        await page.getByTestId(tab).click();
        // Waits for the selection to move, as the walk would otherwise start on the tab that was
        // open before.
        await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
        await expectScreenAccessible(page, tab);
      });
    }

    test('the checkout: summary, time slots, payment method and card sheets, result', async ({
      page,
      request,
    }) => {
      test.slow(true, 'the whole checkout, each screen read by axe');
      await setFlags(request, { Next_Payment_Page_Enabled: false });
      // Makes a card the method last used, which the story relies on further down: pressing the
      // buy button has to bring up the card sheet with a stored card.
      await request.post('/__mock/payments', { data: { lastUsed: 'ADYEN_PAYMENTCARD' } });
      await openWithCartToOrder(page, request, language);
      const summary = page.getByTestId('reservationSummaryPage');
      // Indexes count from zero, so this is the second day shown.
      const day = summary.getByTestId('dayCard').nth(1);
      await expect(day).toBeVisible();
      // The checkout screens get the axe pass alone, without the walk over their Tab stops.
      await expectAccessible(page, 'the summary with its time slots');
      await day.click();
      await expect(day).toHaveAttribute('aria-pressed', 'true');
      // The hours belong to the pressed day, so the day's pressed state is awaited before an hour
      // is taken.
      await summary.getByTestId('hourCard').first().click();
      await expect(summary.getByTestId('selectedTimeCard')).toBeVisible();
      await expectAccessible(page, 'the summary with a slot');

      await summary.getByTestId('paymentMethodTile').click();
      const methods = page.getByTestId('selectPaymentMethodBottomSheet');
      await expect(methods.getByRole('radio').first()).toBeVisible();
      await expectAccessible(page, 'the payment method sheet');
      // The sheet is left without a choice, so the order goes on with the method set up at the
      // start.
      await closeSheet(page);

      await page.getByTestId('placeOrderBottomBar').getByTestId('placeOrderBuyButton').click();
      const card = page.getByTestId('CardDetailsEntryModal');
      await expect(card.getByTestId('storedCardChip')).toBeVisible();
      await expectAccessible(page, 'the card sheet');
      await card.getByTestId('cardCvcField').pressSequentially('123');
      await card.getByTestId('payWithStoredCardButton').click();
      await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
      await expectAccessible(page, 'the result page');
    });

    test("the older checkout's preview and its result", async ({ page, request }) => {
      test.slow(true, 'the whole older checkout, each screen read by axe');
      // Both flags have to be off before the app opens: the story expects the older slot page
      // where the other checkout shows its summary.
      await setFlags(request, { velmora_next_enabled: false, Next_Payment_Page_Enabled: false });
      await openWithCartToOrder(page, request, language);
      const slotPage = page.getByTestId('reservationPageScaffold');
      const dayId = gridDays(new Date())[1] ?? '';
      // The tile's id holds the day twice and then the hour: a day D at ten gives
      // timeSlotTile-D-D-10. If the grid had no second day, the id would match no tile and the
      // click would time out.
      const hour = slotPage.getByTestId(`timeSlotTile-${dayId}-${dayId}-10`);
      await hour.click();
      await expect(hour).toHaveAttribute('aria-pressed', 'true');
      await expectAccessible(page, "the older checkout's time slots");
      await slotPage.getByTestId('reserveTimeSlotButton').click();
      const preview = page.getByTestId('timeReservationPreviewPage');
      await expect(preview.getByTestId('timeReservationBottomButton')).toBeVisible();
      await expectAccessible(page, "the older checkout's preview");
      await preview.getByTestId('timeReservationBottomButton').click();
      const paymentPage = page.getByTestId('paymentSelectPage');
      // The name comes from the language's own texts and must match exactly, so a longer label
      // that merely contains it is not taken.
      const cash = paymentPage.getByRole('radio', {
        name: language.text('cashOnDelivery'),
        exact: true,
      });
      await cash.check();
      await presenting(page, () => paymentPage.getByTestId('proceedPaymentButton').click());
      await page.getByTestId('confirmationTapSheet').getByTestId('confirmPaymentButton').click();
      await expect(
        page.getByTestId('orderSummaryPage').getByTestId('orderSuccessInfo'),
      ).toBeVisible();
      await expectAccessible(page, "the older checkout's result");
    });

    test('the pay-later summary and its payment method sheet', async ({ page, request }) => {
      await openSignedIn(page, request, language);
      // Optional chaining makes this a silent no-op when the page lacks the test hook; the wait
      // for the payment tile below is what fails then.
      await page.evaluate(
        (link) => window.velmoraE2e?.openAppLink?.(link),
        `https://velmora.lt/payment/paytheorderwithoutlogin?orderId=${PAY_LATER_IDS.payable}`,
      );
      const summary = page.getByTestId('proformaSummaryPage');
      await expect(summary.getByTestId('proformaPaymentMethodTile')).toBeVisible();
      await expectAccessible(page, 'the pay-later summary');
      await presenting(page, () => summary.getByTestId('proformaPaymentMethodTile').click());
      const sheet = page.getByTestId('selectProformaPaymentMethodBottomSheet');
      await expect(sheet.getByRole('radio').first()).toBeVisible();
      await expectAccessible(page, "the pay-later summary's payment method sheet");
    });

    test('the question before leaving', async ({ page, request }) => {
      await openSignedIn(page, request, language);
      // Pressed on the screen the app started on, with no sheet open, so the back button has to
      // ask before leaving.
      await pressBackButton(page);
      await expect(page.getByTestId('ExitAppAlertDialog')).toBeVisible();
      await expectScreenAccessible(page, 'the question before leaving');
    });

    test('the splash offline, the server-down and the no-internet pages', async ({
      page,
      request,
      mock,
    }) => {
      await openApp(page, { offline: true, language: language.stored });
      // Full opacity means the fade-in is over; axe measures contrast on what is drawn, and
      // half-faded text could fail it.
      await expect(page.getByTestId('splashErrorContent')).toHaveCSS('opacity', '1');
      await expectScreenAccessible(page, 'the splash offline');

      // Removes the routes registered on this page, so none from the offline start can intercept
      // the requests of the next opening.
      await page.unrouteAll();
      await openWithLateCartFailure(page, request, mock, { status: 503 }, language.stored);
      await expect(page.getByTestId('serverDownScreen')).toBeVisible();
      await expectScreenAccessible(page, 'the server-down page');

      // The connection is cut while the server-down page is open, so its retry button meets a
      // missing network instead of a 503 and the other error page must take over.
      await goOffline(page);
      await page.getByTestId('serverDownScreenRetryButton').click();
      await expect(page.getByTestId('noInternetScreen')).toBeVisible();
      await expectScreenAccessible(page, 'the no-internet page');
      await goOnline(page);
    });

    test('the update page and the update warning', async ({ page, request }) => {
      await setFlags(request, { App_Force_Update_Enabled: true });
      await openApp(page, { language: language.stored });
      await expect(page.getByTestId('forceUpdatePage')).toBeVisible();
      await expectScreenAccessible(page, 'the update page');

      // Both flags change in one call before the reload, so the restarted app finds the warning on
      // and the forced update off.
      await setFlags(request, { App_Force_Update_Enabled: false, App_Warning_Enabled: true });
      await page.reload();
      await expect(page.getByTestId('warningBottomSheet')).toBeVisible();
      await expectScreenAccessible(page, 'the update warning');
    });

    // The kit takes a dozen axe passes, about 20 s on a quiet machine: these two get
    // the longer time of a slow test so a busy machine does not fail them.
    test('the widget kit, screenful by screenful', async ({ page }) => {
      test.slow();
      await openTestPage(page, 'widgetKit', language.stored);
      // The offset goes into the screen's name, so a failure tells how far down the kit it arose.
      await eachScreenful(page, 'widgetKitPage', (_screenful, top) =>
        expectAccessible(page, `the widget kit from ${top} px`),
      );
      // One walk covers the whole kit, since Tab moves through the page regardless of the
      // screenfuls.
      await expectFocusVisible(page, 'the widget kit');
    });

    test("the widget kit's sheets", async ({ page }) => {
      test.slow();
      await openTestPage(page, 'widgetKit', language.stored);
      for (const sheet of KIT_SHEETS) {
        await openKitSheet(page, sheet);
        await expectScreenAccessible(page, `the kit's ${sheet} sheet`);
        // Each sheet is gone before the next is opened; a leftover one would cover the kit's
        // buttons and break the count of zero.
        await closeSheet(page);
      }
    });
  });
}
