/*
 * Two full checkout stories run against the mock shop, both ending on the pre-payment page. Each
 * one prepares flags, session and cart through server requests before the app opens, so the
 * browser part starts at the cart tab. The first reserves a slot, pays through the bank pages in
 * an iframe and checks the recorded charges. The second starts with an order addition already
 * open, lets its time run out on the server and on the page's clock, then extends it.
 */
import { gridDays } from '../mock-backend/demo_data/timeslot_grid';
import { expectAccessible } from './support/accessibility';
import { charges } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { afterClockStep } from './support/page_clock';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';
import { chooseOnProviderPage } from './support/provider_pages';

const ENGLISH = 'en_US';
const PIECES = '101000';
/** The placed order that the demo shopper's cart can be added to. */
const ADDITION_ORDER = 'ORD-1001';
/** The quarter of an hour that an opened addition lets the shopper add items. */
const ADDITION_MS = 15 * 60 * 1000;

test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// The story goes from the cart through the older slot page to the payment page and the bank.
test.beforeEach(() => {
  // Playwright triples the time limit of a test marked slow, and the hook applies that to both
  // stories.
  test.slow();
});

test('the pre-payment page: a normal order with a reserved slot pays by bank', async ({
  page,
  request,
}) => {
  await setFlags(request, { velmora_next_enabled: false, Next_Payment_Page_Enabled: true });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  // The story never picks a payment method on the page, yet expects the bank button, so the
  // remembered method has to be stored before the app opens.
  await request.post('/__mock/payments', { data: { lastUsed: 'EVERYPAY_BANK' } });
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();

  const slotPage = page.getByTestId('reservationPageScaffold');
  // The second day of the grid is used. The tile's test id repeats the day and ends in the
  // starting hour, so the tile ending in 10 must lead to the 10:00 - 12:00 preview below.
  const dayId = gridDays(new Date())[1] ?? '';
  const hour = slotPage.getByTestId(`timeSlotTile-${dayId}-${dayId}-10`);
  await hour.click();
  await expect(hour).toHaveAttribute('aria-pressed', 'true');
  await slotPage.getByTestId('reserveTimeSlotButton').click();
  const preview = page.getByTestId('timeReservationPreviewPage');
  await expect(preview.getByTestId('previewTimeTile')).toContainText('10:00 - 12:00');
  // Ionic keeps this class on a page until it is ready to be shown. Waiting for it to go keeps the
  // accessibility check from reading a page that is not drawn yet.
  await expect(preview, 'the preview is drawn').not.toHaveClass(/ion-page-invisible/);
  await expectAccessible(page, 'the preview in checkout');
  await preview.getByRole('button', { name: 'Continue' }).click();

  const prePayment = page.getByTestId('paymentsPreNextPage');
  await expect(prePayment.getByTestId('paymentMethodInfo')).toBeVisible();
  await expect(prePayment.getByText('Gedimino pr. 9')).toBeVisible();
  const pay = prePayment.getByTestId('payWithBankButton');
  await expect(pay).toBeEnabled();
  await expectAccessible(page, 'the pre-payment page');
  await pay.click();
  // The provider's pages live in an iframe, and a plain page locator does not look inside one.
  const provider = page.frameLocator('iframe[title="Payment"]');
  await chooseOnProviderPage(provider, 'continueToBank');
  await chooseOnProviderPage(provider, 'pay');
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  // The whole list is compared, so a missing charge and a second one both fail here.
  expect(await charges(request)).toEqual([1]);
});

test('an order addition whose time ran out shows the addition-ended card and extends the time', async ({
  page,
  request,
  mock,
}) => {
  await setFlags(request, { Next_Payment_Page_Enabled: true });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  // The addition is opened by a direct request with the shopper's own token and cookie, so the app
  // finds it already running at its start and goes from the cart to the pre-payment page without a
  // slot page.
  const opened = await request.post(`/api/v1/order/${ADDITION_ORDER}/addition`, {
    headers: { authorization: `Bearer ${session.bearerToken}`, cookie: session.cookieHeader },
  });
  expect(opened.ok(), 'the order is open for more items').toBe(true);
  // The clock is installed before the app loads, so that the countdown's timers are created on the
  // controlled clock. Timers made earlier would not follow it.
  await page.clock.install();
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();

  const prePayment = page.getByTestId('paymentsPreNextPage');
  await expect(
    prePayment.getByText(
      'When adding to your order, the delivery address and time cannot be changed.',
    ),
  ).toBeVisible();
  await expect(prePayment.getByText('Gedimino pr. 9, Vilnius')).toBeVisible();
  const timeLeft = prePayment.getByText('Time left to add to order');
  await expect(timeLeft).toBeVisible();
  await expectAccessible(page, 'the pre-payment page of an addition');

  // The addition's time runs out on the server, and the app's countdown ends on the page's clock.
  await request.delete('/__mock/cart-reservation');
  // This moves the page on by 15 * 60 * 1000 = 900000 ms without a real wait, and fires the timers
  // that fall due on the way.
  await page.clock.runFor(ADDITION_MS);
  const ended = prePayment.getByTestId('additionEndedCard');
  // The card depends on a fresh read from the server after the countdown, so one look right after
  // the clock step could come too early.
  await expect
    .poll(
      afterClockStep(page, 1000, () => ended.isVisible()),
      {
        message: 'the slot summary is read again after the countdown and the card shows',
      },
    )
    .toBe(true);
  await expect(ended.getByText('15 min. to add items have expired')).toBeVisible();
  await expect(timeLeft).toHaveCount(0);
  await expectAccessible(page, 'the addition-ended card');

  const additions = () =>
    mock.backend.context.requests.matching(`/api/v1/order/${ADDITION_ORDER}/addition`, 'POST')
      .length;
  // The setup above already posted to this same path, so the extension is measured against a count
  // taken just before the click, not against a fixed number.
  const before = additions();
  await ended.getByRole('button', { name: 'Extend time to update order' }).click();
  await expect(ended).toHaveCount(0);
  await expect(timeLeft, 'the countdown runs again').toBeVisible();
  // The returned countdown is awaited first, so the request has been made by now. Exactly one more
  // means that a single press does not extend twice.
  expect(additions()).toBe(before + 1);
});
