import { gridDays } from '../mock-backend/demo_data/timeslot_grid';
import { expectAccessible } from './support/accessibility';
import { charges } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { addToServerCart, openApp, setFlags, signInDemoShopper } from './support/shell_session';

const ENGLISH = 'en_US';
const PIECES = '101000';

test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

// The story goes from the cart through the older slot page to the payment page and the bank.
test.beforeEach(() => {
  test.slow();
});

test('the pre-payment page: a normal order with a reserved slot pays by bank', async ({
  page,
  request,
}) => {
  await setFlags(request, { velmora_next_enabled: false, Next_Payment_Page_Enabled: true });
  const session = await signInDemoShopper(request);
  await addToServerCart(request, session, PIECES, 12);
  await request.post('/__mock/payments', { data: { lastUsed: 'EVERYPAY_BANK' } });
  await openApp(page, { session, language: ENGLISH });
  await page.getByTestId('cartPageNavigationItem').click();
  await expect(page.getByTestId('cartBuyButton')).toBeEnabled();
  await page.getByTestId('cartBuyButton').click();
  await page.getByTestId('cartPageRecommendationsModalProceedButton').click();

  const slotPage = page.getByTestId('reservationPageScaffold');
  const dayId = gridDays(new Date())[1] ?? '';
  const hour = slotPage.getByTestId(`timeSlotTile-${dayId}-${dayId}-10`);
  await hour.click();
  await expect(hour).toHaveAttribute('aria-pressed', 'true');
  await slotPage.getByTestId('reserveTimeSlotButton').click();
  await page
    .getByTestId('timeReservationPreviewPage')
    .getByRole('button', { name: 'Continue' })
    .click();

  const prePayment = page.getByTestId('paymentsPreNextPage');
  await expect(prePayment.getByTestId('paymentMethodInfo')).toBeVisible();
  await expect(prePayment.getByText('Gedimino pr. 9')).toBeVisible();
  const pay = prePayment.getByTestId('payWithBankButton');
  await expect(pay).toBeEnabled();
  await expectAccessible(page, 'the pre-payment page');
  await pay.click();
  const provider = page.frameLocator('iframe[title="Payment"]');
  await provider.getByRole('button', { name: 'Continue to your bank' }).click();
  await provider.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  expect(await charges(request)).toEqual([1]);
});
