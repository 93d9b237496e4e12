import { expectAccessible } from './support/accessibility';
import { charges, openSummary, SUBMIT } from './support/card_checkout';
import { expect, test } from './support/fixtures';
import { chooseOnProviderPage } from './support/provider_pages';

const TOKEN_INITIATION = '/api/v1/payments/everypay/initiate/token';
const PLAIN_INITIATION = '/api/v1/payments/everypay/initiate';

// The company details that the summary asks for are not there: the browser logs their 404.
test.use({ allowedConsoleErrors: [/^Failed to load resource/] });

test('a stored EveryPay card pays: its payment starts with its token, and a double tap submits once', async ({
  page,
  request,
  mock,
}) => {
  // The way goes from the cart through the summary and its slot.
  test.slow();
  const { faults, requests } = mock.backend.context;
  const pay = await openSummary(page, request, {
    lastUsed: 'EVERYPAY_CARD',
    payButton: 'payWithEveryPayCardButton',
  });
  await expectAccessible(page, 'the summary with the EveryPay card');

  // The submission's answer is held until both taps are in.
  faults.add({ path: SUBMIT, method: 'POST', kind: 'delay', held: true });
  const initiation = page.waitForRequest(
    (asked) => new URL(asked.url()).pathname === TOKEN_INITIATION,
  );
  await pay.click();
  await expect(pay, 'busy while the payment starts').toHaveAttribute('aria-busy', 'true');
  await pay.dispatchEvent('click');
  await expect
    .poll(() => requests.matching(SUBMIT, 'POST').length, { message: 'the order submitted' })
    .toBe(1);
  faults.release();

  const body: unknown = (await initiation).postDataJSON();
  expect(body).toMatchObject({ type: 'CARD', method: 'scheme', token: 'ep-visa-0005' });
  await expect(pay).not.toHaveAttribute('aria-busy', 'true');
  expect(requests.matching(SUBMIT, 'POST')).toHaveLength(1);
  expect(requests.matching(TOKEN_INITIATION, 'POST')).toHaveLength(1);
  expect(requests.matching(PLAIN_INITIATION, 'POST')).toHaveLength(0);

  // EveryPay's page takes the payment and returns to the shop, which shows the order as paid.
  await expect(page.getByTestId('everyPayBankPage')).toBeVisible();
  const provider = page.frameLocator('iframe[title="Payment"]');
  await expect(
    provider.getByRole('button', { name: 'Continue to your bank' }),
    'the provider’s page in the language the app named',
  ).toBeVisible();
  await chooseOnProviderPage(provider, 'continueToBank');
  await chooseOnProviderPage(provider, 'pay');
  await expect(page.getByTestId('orderSummaryPage')).toBeVisible();
  await expect(page.getByTestId('orderSuccessInfo')).toBeVisible();
  expect(await charges(request)).toEqual([1]);
});
