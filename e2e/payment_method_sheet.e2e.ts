/*
 * Walks a signed-in shopper from a filled cart to the order summary and exercises the sheet that
 * changes the payment method, on the default screen and on a wide one. Each test first calls
 * openPaymentStep, which prepares the mock backend and returns the summary's payment card, then
 * openSheet, which opens the sheet from that card. A confirmed choice is read back from the card,
 * since the sheet is gone by then.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { expectFocusVisible } from './support/focus_visibility';
import { saveScreenshot } from './support/screenshots';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';
const PIECES = '101000';

// A bank's logo that a provider does not give shows the bank's name; nothing else may fail.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes from the cart through the summary to its payment step.
test.beforeEach(() => {
  // Triples the timeout, as the long walk to the payment step comes before a test's own checks.
  test.slow();
});

/** Opens the summary of a cart to order, with a slot reserved so that the payment step is open. */
async function openPaymentStep(page: Page, request: APIRequestContext): Promise<Locator> {
  await setFlags(request, { Next_Payment_Page_Enabled: false });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  // Set before the app opens, so that the summary can find it; this value is what makes SEB the
  // bank expected below.
  await request.post('/__mock/payments', { data: { lastUsed: 'NEOPAY' } });
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
  const summary = page.getByTestId('reservationSummaryPage');
  const day = summary.getByTestId('dayCard').nth(1);
  await day.click();
  // The hour is picked after the day reports itself pressed, so that the click lands among that
  // day's hours.
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await summary.getByTestId('hourCard').filter({ hasText: '14:00 - 16:00' }).click();
  await expect(summary.getByTestId('selectedTimeCard')).toContainText('14:00 - 16:00');
  const card = summary.getByTestId('paymentMethodInfo');
  await expect(card, 'the last-used bank preselected').toContainText('SEB');
  return card;
}

/** The sheet opened from the payment-method card (its row on a phone, its "Edit" when wide). */
async function openSheet(page: Page, card: Locator, wide = false): Promise<Locator> {
  await card.getByTestId(wide ? 'changePaymentMethod' : 'paymentMethodTile').click();
  const sheet = page.getByTestId('selectPaymentMethodBottomSheet');
  await expect(sheet.getByRole('heading', { name: 'Select payment method' })).toBeVisible();
  // This ties the helper to a confirmed method that is a bank: with a card or payment on delivery
  // confirmed, it would fail here.
  await expect(sheet.getByRole('radio', { name: 'Electronic banking' })).toBeChecked();
  return sheet;
}

test('the payment-method sheet: the last-used bank open among its banks, another bank chosen and confirmed', async ({
  page,
  request,
}, testInfo) => {
  const card = await openPaymentStep(page, request);
  const sheet = await openSheet(page, card);
  await expect(sheet.getByTestId('bankTile_NEOPAY_CBVILT2X'), 'the bank used last').toBeChecked();
  // The two tiles share the bank code and differ in the provider, so a selection keyed by the bank
  // alone would check both.
  await expect(sheet.getByTestId('bankTile_EVERYPAY_CBVILT2X')).not.toBeChecked();
  await expect(
    sheet.getByRole('radio', { name: 'Credit or debit card' }),
    'the other groups in their order',
  ).toBeVisible();
  await expectAccessible(page, 'the sheet with the banks open');
  await expectFocusVisible(page, 'the payment-method sheet');
  await saveScreenshot(page, testInfo, 'payment-method-sheet.png');

  await sheet.getByTestId('bankTile_NEOPAY_HABALT22').click();
  await expect(sheet.getByTestId('bankTile_NEOPAY_HABALT22')).toBeChecked();
  await expect(sheet.getByText('payment rules'), "the provider's rules under it").toBeVisible();
  await sheet.getByTestId('selectPaymentMethodConfirmButton').click();
  await expect(sheet).toBeHidden();
  await expect(card).toContainText('Swedbank');
  await expectAccessible(page, 'the summary with the chosen bank');
});

test('closing the sheet without confirming puts back the confirmed method', async ({
  page,
  request,
}) => {
  const card = await openPaymentStep(page, request);
  const sheet = await openSheet(page, card);
  await sheet.getByRole('radio', { name: "I'll pay by card upon delivery" }).click();
  // An enabled button shows that the new choice could have been confirmed, so closing really
  // discards something.
  await expect(sheet.getByTestId('selectPaymentMethodConfirmButton')).toBeEnabled();
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toBeHidden();
  await expect(card).toContainText('SEB');
  // The card could be right while the sheet still held the abandoned choice, so the sheet is
  // opened again and its tile read.
  const reopened = await openSheet(page, card);
  await expect(reopened.getByTestId('bankTile_NEOPAY_CBVILT2X')).toBeChecked();
  await expectAccessible(page, 'the sheet opened again');
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 768, height: 1024 }, isMobile: false, hasTouch: false });

  test('the sheet is a panel at the right that a tap beside it does not close', async ({
    page,
    request,
  }, testInfo) => {
    const card = await openPaymentStep(page, request);
    const sheet = await openSheet(page, card, true);
    const box = await sheet.boundingBox();
    // 768 * 0.7 is 537.6, and a precision of -1 allows a difference below 5, so widths between
    // 532.6 and 542.6 pass. A missing box gives undefined and fails.
    expect(box?.width, 'seven tenths of the screen').toBeCloseTo(768 * 0.7, -1);
    expect((box?.x ?? 0) + (box?.width ?? 0), 'at the right edge').toBeGreaterThan(768 - 40);
    await expectAccessible(page, 'the payment-method panel');
    await saveScreenshot(page, testInfo, 'payment-method-dialog-768.png');
    // A right edge beyond 728 and a width below 542.6 put the panel's left edge beyond 185, so x =
    // 40 lies beside it.
    await page.mouse.click(40, 500);
    await expect(sheet, 'a tap beside the panel leaves it open').toBeVisible();
  });
});
