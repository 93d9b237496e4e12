/*
 * Checks which pay button the mapper picks for a type key and which merchant or amount reaches it.
 * Both buttons are replaced by spans that print their props, so each case compares one test id and
 * one text.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/core/router/views/view_context';
import { Env } from '@/env/env';
import { createAdyenCartSubmitCubit } from '@/features/payments';
import type { LoadedPaymentMethodsState } from '@/features/payments/contract';
import { PaymentButtonMapper, type PaymentButtonInputs } from './payment_button_mapper';

// The two buttons are their features' own; here only which one is chosen, and with what.
vi.mock('@/features/payments', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  // The rest of the module stays real through the spread above, which the inputs need for
  // createAdyenCartSubmitCubit.
  PayButton: (props: { paymentTypeKey: string; gatewayMerchantId: string }) => (
    <span data-testid="payButton">{`${props.paymentTypeKey} ${props.gatewayMerchantId}`}</span>
  ),
}));
// This mock replaces the whole module, so the button is its only export here.
vi.mock('@/features/checkout', () => ({
  ProceedPaymentButton: (props: { amount: number }) => (
    <span data-testid="proceedPaymentButton">{props.amount}</span>
  ),
}));

beforeAll(() => {
  // The Apple Pay entry reads Env.merchantId when its button is built, so the settings must be
  // loaded before the cases run.
  Env.loadFromText('PACKAGE_PREFIX=lt\nMERCHANT_ID=merchant.app.id\n');
});

function inputs(paymentTypeKey: string): PaymentButtonInputs {
  const nothing = (): void => undefined;
  return {
    paymentTypeKey,
    onPaymentSuccess: nothing,
    onPaymentFailed: nothing,
    onRepeatReservation: nothing,
    // The stand-in buttons read nothing of the state or the holders.
    state: { selectedCustomerType: 1 } as LoadedPaymentMethodsState,
    amount: 12.5,
    merchantName: 'gateway-merchant',
    context: {} as ViewContext,
    adyenCartSubmitCubit: createAdyenCartSubmitCubit(),
  };
}

describe('PaymentButtonMapper', () => {
  it.each([
    [
      'Google Pay names the merchant it is given',
      'googlepay',
      'payButton',
      'googlepay gateway-merchant',
    ],
    [
      "Apple Pay names the app's merchant, not the one given",
      'applepay',
      'payButton',
      'applepay merchant.app.id',
    ],
    ['no open section pays with the ordinary button', '', 'proceedPaymentButton', '12.5'],
    [
      'a card of the provider pays with the ordinary button',
      'scheme',
      'proceedPaymentButton',
      '12.5',
    ],
    ["a shop's numeric type pays with the ordinary button", '24', 'proceedPaymentButton', '12.5'],
  ])('%s', (_reason, key, shown, text) => {
    // The fragment turns the returned node into an element that render accepts. Looking up the
    // expected test id throws if the other button was chosen, and the amount 12.5 is read back as
    // the text '12.5'.
    render(<>{new PaymentButtonMapper().getPaymentButton(inputs(key))}</>);
    expect(screen.getByTestId(shown).textContent).toBe(text);
  });
});
