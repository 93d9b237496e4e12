import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';
const PIECES = '101000';

// The refusals that the stories provoke reach the browser's console.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// Each story goes through the cart, the summary and a slot of the grid.
test.beforeEach(() => {
  test.slow();
});

/** Opens the summary from the cart, with the gateway remembering `lastUsed` as the last method. */
async function openSummary(
  page: Page,
  request: APIRequestContext,
  lastUsed: string,
): Promise<{ summary: Locator; bar: Locator }> {
  await setFlags(request, { Next_Payment_Page_Enabled: false });
  await request.post('/__mock/payments', { data: { lastUsed } });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();
  const summary = page.getByTestId('reservationSummaryPage');
  await expect(summary.getByRole('heading', { name: 'Your order' })).toBeVisible();
  return { summary, bar: page.getByTestId('placeOrderBottomBar') };
}

/** Reserves the first free hour of tomorrow on the summary's grid. */
async function reserveTomorrow(summary: Locator): Promise<void> {
  const day = summary.getByTestId('dayCard').nth(1);
  await day.click();
  await expect(day).toHaveAttribute('aria-pressed', 'true');
  await summary.getByTestId('hourCard').filter({ hasText: '14:00 - 16:00' }).click();
  await expect(summary.getByTestId('selectedTimeCard')).toContainText('14:00 - 16:00');
}

test('a returning shopper finds the card paid with last preselected, and the bar ready to buy', async ({
  page,
  request,
}) => {
  const { summary, bar } = await openSummary(page, request, 'ADYEN_PAYMENTCARD');
  await reserveTomorrow(summary);
  const card = summary.getByTestId('paymentMethodInfo');
  await expect(card.getByText('The last used payment method')).toBeVisible();
  await expect(card.getByTestId('paymentMethodTile')).toContainText('VISA (•••• 1111)');
  await expect(bar).not.toContainText('Payment method not selected');
  await expect(bar.getByTestId('placeOrderBuyButton')).toBeEnabled();
  await expectAccessible(page, 'the summary with the card preselected');
});

// Each row: the method used last, what the card shows of it, and whether the bar may buy.
const PRESELECTIONS = [
  ['NEOPAY', 'SEB', false],
  ['CARDONDELIVERY', 'Card on delivery', true],
] as const;

for (const [lastUsed, shown, buys] of PRESELECTIONS) {
  test(`the last-used ${lastUsed} is preselected as "${shown}"`, async ({ page, request }) => {
    const { summary, bar } = await openSummary(page, request, lastUsed);
    await reserveTomorrow(summary);
    const card = summary.getByTestId('paymentMethodInfo');
    await expect(card.getByTestId('paymentMethodTile')).toContainText(shown);
    await expect(card.getByText('The last used payment method')).toBeVisible();
    // A bank pays through its own button, which is not part of the app yet.
    if (buys) await expect(bar.getByTestId('placeOrderBuyButton')).toBeEnabled();
    await expectAccessible(page, `the summary with ${shown}`);
  });
}

test('a shopper who never paid chooses a method, and an invoice last time is not preselected', async ({
  page,
  request,
}) => {
  const { summary, bar } = await openSummary(page, request, 'NOTSELECTEDYET');
  await reserveTomorrow(summary);
  await expect(summary.getByText('Select your payment method')).toBeVisible();
  await expect(bar).toContainText('Payment method not selected');
  await expect(bar.getByTestId('placeOrderBuyButton')).toBeDisabled();
  await expectAccessible(page, 'the summary without a preselection');
});
