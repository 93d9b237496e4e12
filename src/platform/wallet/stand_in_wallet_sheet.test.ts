// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandInWalletSheet } from './stand_in_wallet_sheet';
import { PAYMENT_CANCELED, PAYMENT_ERROR, type WalletConfiguration } from './wallet_sheet';

const GOOGLE_PAY = { provider: 'google_pay', data: {} } as unknown as WalletConfiguration;
const APPLE_PAY = { provider: 'apple_pay', data: {} } as unknown as WalletConfiguration;
const ITEMS = [{ label: 'Velmora', amount: '12.5', type: 'total', status: 'final_price' }] as const;

function sheet(): StandInWalletSheet {
  return new StandInWalletSheet(() => ({ pay: 'Pirkti', cancel: 'Atšaukti' }));
}

/** Taps the button of `testId` once the sheet shows it. */
async function tap(testId: string): Promise<void> {
  // `showPaymentSheet` imports its view before it draws anything, so the button is not there yet
  // when the call returns; throwing makes `waitFor` try again.
  const button = await vi.waitFor(() => {
    const found = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
    if (found === null) throw new Error(`No ${testId} on the page yet`);
    return found;
  });
  button.click();
}

// A test that fails midway leaves its sheet on the page, where the next test's query would find
// the old button first.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the browser stand-in of the wallet sheet', () => {
  it('shows the wallet and the amount, and gives each wallet’s token when paid', async () => {
    const wallet = sheet();
    const google = wallet.showPaymentSheet(GOOGLE_PAY, ITEMS);
    // As long as the views' waits: a busy machine may take more than the default second.
    await vi.waitFor(
      () => {
        expect(document.querySelector('[role="dialog"]')?.textContent).toContain('Google Pay');
      },
      { timeout: 10_000 },
    );
    expect(document.body.textContent).toContain('12.5 EUR');
    await tap('walletStandInPay');
    expect(await google).toMatchObject({
      paymentMethodData: { tokenizationData: { token: 'stand-in-token-1' } },
    });
    // The same instance keeps its count, so this second paid sheet gives token 2, and Apple Pay
    // carries it at the top level of the result.
    const apple = wallet.showPaymentSheet(APPLE_PAY, ITEMS);
    await tap('walletStandInPay');
    expect(await apple).toEqual({ token: 'stand-in-token-2' });
    expect(document.querySelector('[role="dialog"]')).toBeNull();
  });

  it('fails as cancelled when the shopper cancels, and as the test set: no token, errors', async () => {
    const wallet = sheet();
    const cancelled = wallet.showPaymentSheet(GOOGLE_PAY, ITEMS);
    await tap('walletStandInCancel');
    await expect(cancelled).rejects.toMatchObject({ code: PAYMENT_CANCELED });

    // The failures left go from 2 to 1 to 0, and each of those calls throws before a sheet is
    // drawn, so neither needs a tap. The third gives a token, since only the outcome `none`
    // withholds it; it is number 1 because the cancelled and failed sheets counted none.
    wallet.setOutcome({ kind: 'errors', count: 2 });
    await expect(wallet.showPaymentSheet(APPLE_PAY, ITEMS)).rejects.toMatchObject({
      code: PAYMENT_ERROR,
    });
    await expect(wallet.showPaymentSheet(APPLE_PAY, ITEMS)).rejects.toMatchObject({
      code: PAYMENT_ERROR,
    });
    const third = wallet.showPaymentSheet(APPLE_PAY, ITEMS);
    await tap('walletStandInPay');
    expect(await third).toEqual({ token: 'stand-in-token-1' });

    wallet.setOutcome({ kind: 'none' });
    const none = wallet.showPaymentSheet(GOOGLE_PAY, ITEMS);
    await tap('walletStandInPay');
    expect(await none).toEqual({
      apiVersion: 2,
      apiVersionMinor: 0,
      paymentMethodData: { description: 'Visa •••• 1111' },
    });
    // One cancelled, two failed, one paid with a token and one paid without: 1 + 2 + 1 + 1 = 5.
    expect(wallet.sheetsAskedFor).toBe(5);
  });
});
