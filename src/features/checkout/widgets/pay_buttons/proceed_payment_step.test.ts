/*
 * Pins down which step a tap leads to, by calling the pure function `proceedPaymentStepOf`
 * directly with no rendering. Each row combines a payment choice, a cart state and a card payment
 * state, and expects one step type. Because the first matching check wins, several rows differ
 * from a neighbour in a single input to show which check decides. The closing pair of cases covers
 * the flag that tells card from cash on delivery.
 */
import { describe, expect, it } from 'vitest';
import { CartState } from '@/features/cart/contract';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import {
  AdyenCartSubmitState,
  type AdyenCartSubmitDetailsDTO,
  type LastUsedPaymentMethodDTO,
} from '@/features/payments/contract';
import { proceedPaymentStepOf, type PaymentChoice } from './proceed_payment_step';

const storedCard = { id: 'card-1', maskedNumber: '•••• •••• •••• 4242', brand: 'visa' };
const personCart = loadedCart();
/**
 * A non-empty company `name` is what lets a company buyer past the first check; `personCart`
 * passes no company address, so the same choice stops at the warning.
 */
const companyCart = loadedCart({ companyAddress: { name: 'UAB Pavyzdys' } });
const notPaying = AdyenCartSubmitState.noAdyenPaymentInProgress();
/**
 * The cast is enough here because the step function reads only this state's `type`, never the
 * order details.
 */
const cardUnderWay = AdyenCartSubmitState.adyenPaymentInProgress({
  orderId: 'ORD-1',
} as unknown as AdyenCartSubmitDetailsDTO);

/**
 * Starts from a natural person with no stored card selected. `more` is spread last, so a row can
 * override a default: `{ naturalPersonSelected: false }` turns the same method into a company
 * purchase.
 */
function choiceOf(
  method: LastUsedPaymentMethodDTO,
  more: Partial<PaymentChoice> = {},
): PaymentChoice {
  return {
    selectedCustomerType: 1,
    lastPaymentMethodType: method,
    customerNameSurname: 'Ona Onaitė',
    naturalPersonSelected: true,
    selectedStoredCard: undefined,
    unavailableToPayPaymentTypes: new Set(),
    ...more,
  };
}

describe('what a tap on the payment page pay button leads to', () => {
  // Each row: why, the choice, the cart, the card payment, the step.
  it.each<[string, PaymentChoice, CartState, AdyenCartSubmitState, string]>([
    [
      'a company without company details in the cart is warned',
      choiceOf({ paymentId: '7', paymentTypeId: 10 }, { naturalPersonSelected: false }),
      personCart,
      notPaying,
      'companyDetailsMissing',
    ],
    [
      'a company with a cart not loaded is warned',
      choiceOf({ paymentId: '7', paymentTypeId: 10 }, { naturalPersonSelected: false }),
      CartState.initial(),
      notPaying,
      'companyDetailsMissing',
    ],
    [
      'a company with its details goes on',
      choiceOf({ paymentId: '7', paymentTypeId: 10 }, { naturalPersonSelected: false }),
      companyCart,
      notPaying,
      'submit',
    ],
    [
      'a bank after a card payment started is held back',
      choiceOf({ paymentId: '7', paymentTypeId: 10 }),
      personCart,
      cardUnderWay,
      'cardPaymentUnderWay',
    ],
    [
      'the card itself after a card payment started opens the card sheet again',
      choiceOf({ paymentOptionId: 'scheme' }),
      personCart,
      cardUnderWay,
      'addNewCard',
    ],
    [
      'a stored card of the shop asks for a confirmation',
      choiceOf({ paymentId: '7', paymentTypeId: 10, paymentCardId: 'c1' }),
      personCart,
      notPaying,
      'confirmStoredCard',
    ],
    [
      "the shop's bank type without a card submits at once",
      choiceOf({ paymentId: '7', paymentTypeId: 10 }),
      personCart,
      notPaying,
      'submit',
    ],
    [
      'a chosen stored card of the provider asks for its code',
      choiceOf(
        { paymentCardId: 'card-1', paymentOptionId: 'scheme' },
        { selectedStoredCard: storedCard },
      ),
      personCart,
      notPaying,
      'enterCvc',
    ],
    [
      "a provider card id without the page's card enters a new card",
      choiceOf({ paymentCardId: 'card-1', paymentOptionId: 'scheme' }),
      personCart,
      notPaying,
      'addNewCard',
    ],
    [
      'another option of the provider does nothing',
      choiceOf({ paymentOptionId: 'klarna' }),
      personCart,
      notPaying,
      'nothing',
    ],
    [
      'card on delivery asks for a confirmation',
      choiceOf({ paymentId: '5', paymentTypeId: 5 }),
      personCart,
      notPaying,
      'confirmOnDelivery',
    ],
    [
      'a payment id without a type submits',
      choiceOf({ paymentId: 'HABALT22' }),
      personCart,
      notPaying,
      'submit',
    ],
  ])('%s', (_why, choice, cart, cardPayment, step) => {
    // Only the type is compared, so the card carried by `enterCvc` is not checked here. In the
    // last row `HABALT22` has no type id, but its payment id keeps it out of the card provider's
    // branch, so it falls through to `submit`.
    expect(proceedPaymentStepOf(choice, cart, cardPayment).type).toBe(step);
  });

  // Types 5 and 4 share one step type and differ only in `onCard`, so the table above could not
  // tell them apart.
  it.each([
    [5, true],
    [4, false],
  ])('pay on delivery of type %s asks about the card: %s', (paymentTypeId, onCard) => {
    // `toEqual` compares the whole step, so a wrong `onCard` fails even when the type is right.
    expect(
      proceedPaymentStepOf(
        choiceOf({ paymentId: String(paymentTypeId), paymentTypeId }),
        personCart,
        notPaying,
      ),
    ).toEqual({ type: 'confirmOnDelivery', onCard });
  });
});
