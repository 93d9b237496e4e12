import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BankWindowRouteArgs } from '@/core/router/routes/bank_window_route';
import { sl } from '@/platform/service_locator';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import type { Payments } from '@/features/payments/contract';
import { payButtonWorld, type PayButtonBackEnd } from '../../testing/pay_button_world';
import { PayInvoiceButton } from './pay_invoice_button';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;
const SEB: Payments = { id: '12', title: 'SEB' };
const BANK_FORM = '<form id="bankForm" action="https://127.0.0.1:8443/shop-bank/form"></form>';

async function showButton(payment: Payments | undefined, backEnd: Partial<PayButtonBackEnd> = {}) {
  const world = payButtonWorld(loadedCart(), backEnd);
  const { Around } = world;
  const page = await renderWithTexts(
    <Around>
      <PayInvoiceButton payment={payment} orderId="LG-UNPAID" />
    </Around>,
    ENGLISH,
  );
  return { ...world, texts: page.texts };
}

const button = () => screen.getByTestId('payInvoiceButton');

afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

describe("the unpaid order's pay button", () => {
  it('asks for a bank and does nothing until one is chosen', async () => {
    const { texts } = await showButton(undefined);
    expect(button().textContent).toBe(texts.select_your_bank);
    expect(button().hasAttribute('disabled')).toBe(true);
  });

  // Each row: the bank provider, what the shop answers, what the button does.
  it.each<[string, Partial<PayButtonBackEnd>, string[]]>([
    ["Neopay's page opens", { bankProvider: 'NEOPAY' }, ['countdown stop', 'push NeopayBankRoute']],
    [
      "kevin.'s page opens in the bank web view",
      {
        bankProvider: 'KEVIN',
        invoicePage: () => Promise.resolve('https://127.0.0.1:8443/kevin/confirm/1'),
      },
      ['countdown stop', 'push BankWindowRoute'],
    ],
    [
      "the shop's bank form opens in the bank web view",
      { bankProvider: 'OTHER', bankForm: BANK_FORM },
      ['countdown stop', 'push BankWindowRoute'],
    ],
    [
      "a provider's refusal shows the empty result alone",
      { bankProvider: 'KEVIN', invoicePage: () => Promise.resolve('failure') },
      ['navigate BottomTabsRoute>CartPageRouter>OrderSummaryRoute()'],
    ],
    [
      'a page on an unknown host is a failed payment',
      { bankProvider: 'KEVIN', invoicePage: () => Promise.resolve('https://evil.test/pay') },
      ['countdown stop', 'navigate BottomTabsRoute>CartPageRouter>OrderSummaryRoute()'],
    ],
  ])('%s', async (_why, backEnd, after) => {
    const { calls, texts } = await showButton(SEB, backEnd);
    expect(button().textContent).toBe(texts.payForProformaInvoice);
    fireEvent.click(button());
    await waitFor(() => expect(calls).toEqual(after));
  });

  it('hands the bank form to the web view, which only reads it, and stays on the page after it', async () => {
    const { calls, pushed } = await showButton(SEB, { bankProvider: 'OTHER', bankForm: BANK_FORM });
    fireEvent.click(button());
    await waitFor(() => expect(pushed).toHaveLength(1));
    const { arguments: args } = pushed[0]?.args as BankWindowRouteArgs;
    expect([args.url, args.bankForm]).toEqual(['', BANK_FORM]);
    args.onBack();
    expect(calls).toEqual(['countdown stop', 'push BankWindowRoute']);
  });
});
