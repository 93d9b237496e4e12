import type { CartState } from '@/features/cart/contract';
import type {
  AdyenCardDetailsDTO,
  AdyenCartSubmitState,
  LastUsedPaymentMethodDTO,
  LoadedPaymentMethodsState,
} from '@/features/payments/contract';

/** The payment type ids of the older API that this button reads. */
const STORED_CARD_OF_SHOP = 10;
const CARD_ON_DELIVERY = 5;
const CASH_ON_DELIVERY = 4;
const NEW_CARD_OPTION = 'scheme';

/** What the older payment page has chosen, as the pay button reads it. */
export type PaymentChoice = Pick<
  LoadedPaymentMethodsState,
  | 'selectedCustomerType'
  | 'lastPaymentMethodType'
  | 'customerNameSurname'
  | 'naturalPersonSelected'
  | 'selectedStoredCard'
  | 'unavailableToPayPaymentTypes'
>;

/** What a tap on the pay button leads to; the first step that applies wins. */
export type ProceedPaymentStep =
  | { readonly type: 'companyDetailsMissing' }
  | { readonly type: 'cardPaymentUnderWay' }
  | { readonly type: 'confirmStoredCard' }
  | { readonly type: 'enterCvc'; readonly card: AdyenCardDetailsDTO }
  | { readonly type: 'addNewCard' }
  | { readonly type: 'nothing' }
  | { readonly type: 'confirmOnDelivery'; readonly onCard: boolean }
  | { readonly type: 'submit' };

function hasCompanyName(cart: CartState): boolean {
  if (cart.type !== 'loaded') return false;
  const name = cart.companyAddress?.['name'];
  return typeof name === 'string' && name !== '';
}

function isPresent(text: string | undefined): text is string {
  return text !== undefined && text !== '';
}

/** The card provider's cards: the chosen method names neither a type nor a payment. */
function cardProviderStep(
  method: LastUsedPaymentMethodDTO,
  selectedStoredCard: AdyenCardDetailsDTO | undefined,
): ProceedPaymentStep {
  if (method.paymentCardId !== undefined && selectedStoredCard !== undefined)
    return { type: 'enterCvc', card: selectedStoredCard };
  return method.paymentOptionId === NEW_CARD_OPTION ? { type: 'addNewCard' } : { type: 'nothing' };
}

/**
 * Decides a tap: a company buyer needs the cart's company details; a card payment already
 * started holds every other method back; a stored card of the shop and pay on delivery ask for a
 * confirmation first; the card provider's cards open the card sheet; everything else submits.
 */
export function proceedPaymentStepOf(
  choice: PaymentChoice,
  cart: CartState,
  cardPayment: AdyenCartSubmitState,
): ProceedPaymentStep {
  const method = choice.lastPaymentMethodType;
  if (!choice.naturalPersonSelected && !hasCompanyName(cart))
    return { type: 'companyDetailsMissing' };
  if (cardPayment.type === 'adyenPaymentInProgress' && isPresent(method.paymentId))
    return { type: 'cardPaymentUnderWay' };
  if (method.paymentTypeId === STORED_CARD_OF_SHOP && method.paymentCardId !== undefined)
    return { type: 'confirmStoredCard' };
  if (method.paymentTypeId === undefined && !isPresent(method.paymentId))
    return cardProviderStep(method, choice.selectedStoredCard);
  if (method.paymentTypeId === CARD_ON_DELIVERY || method.paymentTypeId === CASH_ON_DELIVERY)
    return { type: 'confirmOnDelivery', onCard: method.paymentTypeId === CARD_ON_DELIVERY };
  return { type: 'submit' };
}
