/*
 * Pays for a cart with a stored card and sets no flags, so the run rests on the settings that the
 * demo serves. The cart is filled through the API before the app opens with the same session. The
 * browser then goes from the cart through the recommendations to the summary, where a day and an
 * hour are reserved before the order button is pressed and the security code is given.
 */
import { expectAccessible } from './support/accessibility';
import { charges, expectOrderResult } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { addToServerCart, openApp, signInDemoShopper } from './support/shell_session';

const PIECES = '101000';

// The story goes from the cart through the summary and the card sheet to the paid order.
test.beforeEach(() => {
  // Slow triples the timeout, and in a beforeEach it does so for each test of the file.
  test.slow();
});

test('with the settings the demo serves, a shopper pays the cart on the summary page', async ({
  page,
  request,
}) => {
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await openApp(page, { session });
  await page.getByTestId('cartPageNavigationItem').click();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();

  const summary = page.getByTestId('reservationSummaryPage');
  await expect(
    summary.getByTestId('paymentMethodInfo'),
    'the summary before payment',
  ).toBeVisible();
  await expectAccessible(page, 'the summary before payment');
  // Indexes start at zero, so this is the second day card. Its pressed state is awaited before an
  // hour is picked.
  const day = summary.getByTestId('dayCard').nth(1);
  await day.click();
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await summary.getByTestId('hourCard').first().click();
  await expect(summary.getByTestId('selectedTimeCard'), 'the reserved slot').toBeVisible();
  const buy = page.getByTestId('placeOrderBottomBar').getByTestId('placeOrderBuyButton');
  await expect(buy).toBeEnabled();
  await expectAccessible(page, 'the summary with its slot');

  // The method used last is the stored card, which asks for its security code.
  await buy.click();
  const sheet = page.getByTestId('CardDetailsEntryModal');
  await expect(sheet.getByTestId('storedCardChip')).toBeVisible();
  await expectAccessible(page, 'the security code sheet');
  await sheet.getByTestId('cardCvcField').pressSequentially('123');
  await sheet.getByTestId('payWithStoredCardButton').click();

  await expectOrderResult(page);
  await expectAccessible(page, 'the paid order');
  // The whole list is compared, so a second charge would fail here even though the page shows a
  // paid order.
  expect(await charges(request), 'one charge of one order').toEqual([1]);
});
