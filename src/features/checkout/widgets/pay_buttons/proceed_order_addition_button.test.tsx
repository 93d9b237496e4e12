import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/platform/service_locator';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import type { StoredPaymentMethods } from '@/features/payments/contract';
import {
  NEOPAY_WIDGET,
  payButtonWorld,
  submittedAs,
  type PayButtonBackEnd,
} from '../../testing/pay_button_world';
import { ProceedOrderAdditionButton } from './proceed_order_addition_button';

const cardSheets = vi.hoisted(() => [] as string[]);

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

vi.mock('@/features/payments', async (original) => ({
  ...(await original<typeof import('@/features/payments')>()),
  AdyenCardBottomSheet: class {
    showCardCVCEntrySheet(card: { id: string }) {
      cardSheets.push(`cvc ${card.id}`);
      return Promise.resolve();
    }
    showCardDataEntrySheet(holder: string, hasStoredCards: boolean) {
      cardSheets.push(`new card for ${holder}, stored cards ${String(hasStoredCards)}`);
      return Promise.resolve();
    }
  },
  PayButton: ({
    paymentTypeKey,
    gatewayMerchantId,
  }: {
    paymentTypeKey: string;
    gatewayMerchantId: string;
  }) => <span data-testid="walletButton">{`${paymentTypeKey} ${gatewayMerchantId}`}</span>,
}));

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;
const card = (id: string, lastFour: string): StoredPaymentMethods => ({ id, lastFour });
const threeCards = [card('c1', '1111'), card('c2', '2222'), card('c3', '3333')];

function additionOf(fields: Partial<OrdersForAdditionModel>): OrdersForAdditionModel {
  return {
    orderId: 'ORD-1001',
    orderPrice: 30,
    paymentSourceId: 22,
    paymentSourceTypeId: 10,
    paymentSource: '',
    paymentSourceDisplayText: '',
    requiresPassword: false,
    orderIsInUpdateMode: true,
    displayText: '',
    paymentMessage: '',
    paymentMethod: '',
    accountNr: '',
    additionInitiationValidUntil: '',
    validUntil: '',
    deliveryMethodType: 1,
    deliveryAddress: '',
    deliveryAddressName: '',
    deliveryAddressType: 1,
    deliveryDate: '',
    hourPeriodFrom: 10,
    hourPeriodTo: 12,
    ...fields,
  };
}

async function showButton(order: OrdersForAdditionModel, backEnd: Partial<PayButtonBackEnd> = {}) {
  const world = payButtonWorld(loadedCart({ cartId: 'CART-1' }), backEnd);
  const { Around } = world;
  const page = await renderWithTexts(
    <Around>
      <ProceedOrderAdditionButton
        amount={8.4}
        onCardPaymentSuccess={() => undefined}
        onCardPaymentFailed={() => undefined}
        order={order}
      />
    </Around>,
    ENGLISH,
  );
  return { ...world, texts: page.texts };
}

const tap = async () => fireEvent.click(await screen.findByTestId('proceedOrderAdditionButton'));

afterEach(() => {
  vi.restoreAllMocks();
  cardSheets.length = 0;
  sl.reset();
});

describe("the order addition's pay button", () => {
  // Each row: the order's payment method, whether Google Pay is on, the button shown.
  it.each<[string, boolean, string]>([
    ['GOOGLE_PAY', true, 'googlepay gw-1'],
    ['GOOGLE_PAY', false, 'Pay'],
    ['', true, 'Pay'],
  ])('for %s with Google Pay %s shows "%s"', async (paymentMethod, googlePay, shown) => {
    await showButton(additionOf({ paymentMethod }), { googlePay });
    await waitFor(() =>
      expect(
        (screen.queryByTestId('walletButton') ?? screen.queryByTestId('proceedOrderAdditionButton'))
          ?.textContent,
      ).toBe(shown),
    );
  });

  // Each row: the stored cards, the card number the order was paid with, the card sheet.
  it.each<[string, StoredPaymentMethods[], string, string[]]>([
    ['one stored card, even when another paid', [card('c1', '1111')], '9999', ['cvc c1']],
    ['no stored card', [], '', ['new card for Ona Onaitė, stored cards false']],
    ['the card paid with among three', threeCards, '2222', ['cvc c2']],
  ])('%s opens its card sheet', async (_why, storedCards, accountNr, sheets) => {
    const { calls } = await showButton(additionOf({ accountNr }), { storedCards });
    await tap();
    await waitFor(() => expect(cardSheets).toEqual(sheets));
    expect(calls).toEqual([]);
  });

  it('lets the shopper choose among three cards, none paid with, never sending them to the slots', async () => {
    const { calls, texts } = await showButton(additionOf({}), { storedCards: threeCards });
    await tap();
    expect(await screen.findByRole('heading', { name: texts.selectPaymentCard })).toBeDefined();
    fireEvent.click(screen.getByTestId('storedCard-c3'));
    await waitFor(() => expect(cardSheets).toEqual(['cvc c3']));
    expect(calls).toEqual([]);
  });

  it.each<[number, 'haveCardReadyOnDelivery' | 'haveCashReadyOnDelivery']>([
    [5, 'haveCardReadyOnDelivery'],
    [4, 'haveCashReadyOnDelivery'],
  ])('paid on delivery (%s) asks for a confirmation', async (paymentSourceTypeId, text) => {
    const { texts } = await showButton(additionOf({ paymentSourceId: 4, paymentSourceTypeId }));
    await tap();
    expect(await screen.findByText(texts[text])).toBeDefined();
    expect(screen.getByRole('heading', { name: texts.wantToPayOnDelivery })).toBeDefined();
  });

  // Each row: the order, the shop's answer to the submission, what the button does.
  it.each<[string, Partial<OrdersForAdditionModel>, Partial<PayButtonBackEnd>, string[]]>([
    [
      'a Neopay bank submits the cart and opens the bank page',
      { paymentSourceId: 25, paymentSourceTypeId: 10, paymentMethod: 'SEB' },
      {
        submit: () =>
          Promise.resolve(
            submittedAs({ orderId: 'ORD-1001', paymentUrl: `${NEOPAY_WIDGET}?token=t` }),
          ),
      },
      ['countdown stop', 'push NeopayBankRoute'],
    ],
    [
      'a bank whose payment needs no page shows the result',
      { paymentSourceId: 7, paymentSourceTypeId: 3 },
      {},
      ['countdown stop', 'replace OrderSummaryRoute(ORD-1)'],
    ],
    [
      'a wallet addition paid here leaves the addition for the empty result',
      { paymentMethod: 'APPLE_PAY' },
      {},
      ['cart startOrderAddition', 'countdown stop', 'replace OrderSummaryRoute()'],
    ],
  ])('%s', async (_why, order, backEnd, after) => {
    const { calls } = await showButton(additionOf(order), backEnd);
    await tap();
    await waitFor(() => expect(calls).toEqual(after));
  });

  it('an ended reservation offers the cart again, leaving the addition page', async () => {
    const { calls, texts } = await showButton(
      additionOf({ paymentSourceId: 7, paymentSourceTypeId: 3 }),
      { reservationSeconds: 0 },
    );
    await tap();
    fireEvent.click(await screen.findByRole('button', { name: texts.choose_again }));
    await waitFor(() =>
      expect(calls).toEqual([
        'timeSlots reloadTimeSlots',
        'popUntilRoot',
        'countdown stop',
        'cart loadCart',
        'determinePage',
        'submitStepper true',
        'navigate BottomTabsRoute>CartPageRouter',
      ]),
    );
  });

  it('an error is told and the button may be tapped again', async () => {
    const showError = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue();
    const { calls } = await showButton(additionOf({}), { storedCards: new Error('socket closed') });
    await tap();
    await waitFor(() => expect(showError).toHaveBeenCalledOnce());
    expect(calls).toEqual(['paying false']);
    expect(screen.getByTestId('proceedOrderAdditionButton').hasAttribute('disabled')).toBe(false);
  });
});
