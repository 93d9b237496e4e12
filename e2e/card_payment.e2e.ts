/*
 * Plays checkout from the cart's summary to the result of the order, once for each way a payment
 * can go: paid by a new or stored card, refused, cancelled, abandoned, or left for delivery.
 * Refusals are arranged on the mock server just before the tap that meets them, and the outcome is
 * judged twice, on the screen and by the server's count of submissions and charges. The stories
 * share one list of console lines, emptied before each and searched after each for card data.
 */
import { expectAccessible } from './support/accessibility';
import {
  CHALLENGE_CARD,
  FRAME_TITLE,
  PAYMENT,
  SUBMIT,
  charges,
  expectOrderResult,
  fail,
  openSummary,
  providerPage,
  submissions,
  expectRequiredCardFields,
  typeCard,
} from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { saveScreenshot } from './support/screenshots';
import { chooseOnProviderPage } from './support/provider_pages';
import { INTERFACE_LANGUAGES } from './support/languages';
import { providerText } from '../mock-backend/demo_data/provider_page_texts';
const AGE_TITLE = 'Alcohol cannot be delivered at the selected time';

// The refusals that the stories provoke reach the browser's console.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

/** Every console line of the page, for the check that no card data reaches a log. */
const consoleLines: string[] = [];

// Each story goes from the cart through the summary to the payment and its result.
test.beforeEach(({ page }) => {
  // Triples the time limit of each story. The list below is emptied in place because the listener
  // and the check after the story hold the same array.
  test.slow();
  consoleLines.length = 0;
  // Attached before the story opens anything, so lines from the very first load are caught too.
  page.on('console', (message) => consoleLines.push(message.text()));
});

test.afterEach(() => {
  // No card number, security code, expiry, holder or token reached a console line.
  const secrets = [/4212\s?3456/, /\b737\b/, /\b123\b/, /03\/?30/, /Rūta Demo/, /stand-in-token/];
  // The patterns allow for formatting: the number is found with or without its space, the expiry
  // as 03/30 or 0330. The word boundaries keep 737 from matching inside a longer number such as
  // 17370.
  const leaked = consoleLines.filter((line) => secrets.some((secret) => secret.test(line)));
  expect(leaked).toEqual([]);
});

test('a new card passes its 3-D Secure challenge and lands on the paid order’s page', async ({
  page,
  request,
}, testInfo) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  await buy.click();
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await expect(sheet.getByRole('heading', { name: 'Payment card details' })).toBeVisible();
  await expect(sheet.getByText('Enter card details')).toBeVisible();
  // Checked before anything is typed and again after `typeCard`, so the pair shows that filling
  // the fields is what enables the button and removes the hint.
  await expect(sheet.getByTestId('payWithNewCardButton')).toBeDisabled();
  await expectAccessible(page, 'the card entry sheet');
  await expectRequiredCardFields(sheet);
  await typeCard(sheet, CHALLENGE_CARD);
  await expect(sheet.getByTestId('payWithNewCardButton')).toBeEnabled();
  await expect(sheet.getByText('Enter card details')).toBeHidden();
  await saveScreenshot(page, testInfo, 'card-entry-sheet.png');
  await sheet.getByTestId('payWithNewCardButton').click();
  await expect(providerPage(page).getByRole('heading', { name: FRAME_TITLE })).toBeVisible();
  await chooseOnProviderPage(providerPage(page), 'confirmPayment');
  await expectOrderResult(page);
  await expectAccessible(page, 'the paid order');
  // One entry with the value 1: a single order, charged a single time.
  expect(await charges(request)).toEqual([1]);
});

test('the 3-D Secure page speaks the shopper’s language', async ({ page, request }) => {
  const russian = INTERFACE_LANGUAGES.find((language) => language.code === 'ru');
  // Stops with a clear message if the language list changes, and lets the compiler treat `russian`
  // as defined from here on.
  if (russian === undefined) throw new Error('no Russian among the interface languages');
  const buy = await openSummary(page, request, {
    lastUsed: 'ADYEN_PAYMENTCARD',
    newCard: true,
    language: russian.stored,
  });
  await buy.click();
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await typeCard(sheet, CHALLENGE_CARD);
  await sheet.getByTestId('payWithNewCardButton').click();
  // The frame is looked up by its translated title, so a title left in another language already
  // fails the first check inside the frame.
  const frame = page.frameLocator(`iframe[title="${russian.text('cardPaymentConfirmation')}"]`);
  const title = providerText('cardConfirmation', 'ru');
  await expect(frame.getByRole('heading', { name: title })).toBeVisible();
  await expect(frame.locator('html')).toHaveAttribute('lang', 'ru');
  await chooseOnProviderPage(frame, 'confirmPayment');
  await expectOrderResult(page);
});

test('a stored card refused with a code keeps the sheet with the refusal; the second try pays the same order', async ({
  page,
  request,
}) => {
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD' });
  await buy.click();
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await expect(sheet.getByTestId('storedCardChip')).toBeVisible();
  await expectAccessible(page, 'the security code sheet');
  // The refusal comes in a successful reply with status 200, so the app has to read it from the
  // result code in the body. It is arranged before the tap and not cleared later: the second try
  // relies on the first having used it up.
  await fail(request, {
    path: PAYMENT,
    status: 200,
    body: {
      paymentId: 'refused-1',
      adyenResponse: { resultCode: 'Refused', refusalReasonCode: '24' },
    },
  });
  await sheet.getByTestId('cardCvcField').pressSequentially('123');
  await sheet.getByTestId('payWithStoredCardButton').click();
  await expect(sheet.getByTestId('failedCardPaymentDetails')).toHaveText('Incorrect CVC code');
  await expect(sheet.getByTestId('cardCvcField')).toBeEnabled();
  await expectAccessible(page, 'the refusal in the sheet');
  // Still 1 after the second try below, which shows that a retry pays the order already submitted
  // and does not place another.
  expect(await submissions(request)).toBe(1);

  // The security code is not typed again, so this tap also needs the sheet to have kept a usable
  // value after the refusal.
  await sheet.getByTestId('payWithStoredCardButton').click();
  await expectOrderResult(page);
  expect(await submissions(request), 'the same order paid').toBe(1);
  expect(await charges(request)).toEqual([1]);
});

test('a cancelled challenge shows the 3-D Secure refusal; one left when the app returns ends after ten seconds', async ({
  page,
  request,
}) => {
  // Installed before the app loads, so that the timers the page sets are under the test's control
  // and ten seconds need not really pass.
  await page.clock.install();
  const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD', newCard: true });
  await buy.click();
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await typeCard(sheet, CHALLENGE_CARD);
  await sheet.getByTestId('payWithNewCardButton').click();
  await chooseOnProviderPage(providerPage(page), 'cancel');
  await expect(sheet.getByTestId('failedCardPaymentDetails')).toContainText(
    '3DS payment confirmation',
  );
  await expectAccessible(page, 'the cancelled challenge');

  await sheet.getByTestId('payWithNewCardButton').click();
  await expect(providerPage(page).getByRole('heading', { name: FRAME_TITLE })).toBeVisible();
  // The shopper leaves for the bank's app and comes back without answering the challenge.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  // Nine seconds leave the sheet open and one more makes ten, which ends the wait: the two jumps
  // pin the limit from both sides.
  await page.clock.fastForward(9_000);
  await expect(sheet).toBeVisible();
  await page.clock.fastForward(1_000);
  await expectOrderResult(page);
  // The order's page is reached without a charge, so arriving there is no proof of payment by
  // itself.
  expect(await charges(request)).toEqual([]);
});

test('card on delivery places the order', async ({ page, request }) => {
  const buy = await openSummary(page, request, { lastUsed: 'CARDONDELIVERY' });
  await buy.click();
  const sheet = page.getByTestId('cardOnDeliveryModal');
  await expect(sheet.getByRole('heading', { name: 'Want to pay on delivery?' })).toBeVisible();
  await expectAccessible(page, 'the card-on-delivery sheet');
  await sheet.getByTestId('cardOnDeliveryConfirmButton').click();
  await expectOrderResult(page);
  expect(await submissions(request)).toBe(1);
});

test.describe('each refusal of the order’s submission shows its alert', () => {
  for (const [code, shown] of [
    ['timeslotReservationExpired', 'Payment unsuccessful'],
    ['cartSubmitItemOutOfStock', 'Some items are no longer available'],
    ['cartSubmitAgeConfirmation', AGE_TITLE],
  ] as const) {
    // The code is the test's title, so each refusal runs and fails under its own name; a code
    // listed twice would clash.
    test(code, async ({ page, request }) => {
      const buy = await openSummary(page, request, { lastUsed: 'CARDONDELIVERY' });
      await buy.click();
      // Arranged after the buy tap, because the order is submitted by the confirm button below.
      // Paying on delivery reaches that point without any card fields.
      await fail(request, { path: SUBMIT, status: 422, body: { code } });
      await page.getByTestId('cardOnDeliveryConfirmButton').click();
      await expect(page.getByRole('heading', { name: shown })).toBeVisible();
      await expectAccessible(page, `the alert of ${code}`);
    });
  }

  test('a blocked account signs the shopper out', async ({ page, request }) => {
    const buy = await openSummary(page, request, { lastUsed: 'ADYEN_PAYMENTCARD' });
    await buy.click();
    const sheet = page.getByTestId('CardDetailsEntryModal');
    // The path is that of the submission, not of the payment, so the refusal arrives before the
    // card could be charged.
    await fail(request, { path: SUBMIT, status: 422, body: { code: 'userBlocked' } });
    await sheet.getByTestId('cardCvcField').pressSequentially('123');
    await sheet.getByTestId('payWithStoredCardButton').click();
    await expect(page.getByRole('heading', { name: 'Account is blocked' })).toBeVisible();
    await expect(
      page.getByText('Please contact client support at', { exact: false }),
    ).toBeVisible();
    await expectAccessible(page, 'the blocked account');
    await page.getByTestId('paymentInitFailedAlertDialogCloseButton').click();
    await expect(page.getByTestId('cartPageNavigationItem')).toBeVisible();
  });
});
