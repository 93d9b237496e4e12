import type { Payments } from './older_payments_model';
import type { PaymentMethodsState } from './payment_methods_state';

/** The types paid on delivery: card on delivery and cash on delivery. */
const PAY_ON_DELIVERY_TYPES: ReadonlySet<number | undefined> = new Set([5, 4]);
const NO_TYPES: ReadonlySet<number | undefined> = new Set();

/*
 * Plain rules over the older payment page's state, for views that hold the state and for the
 * holder's own queries.
 */

/** Whether the tile of `payment` is drawn as the chosen one; never before the methods load. */
export function isPaymentChecked(state: PaymentMethodsState, payment: Payments): boolean {
  if (state.type !== 'loaded') return false;
  const { paymentId, paymentTypeId, paymentOptionId, paymentCardId } = state.lastPaymentMethodType;
  const hasNoOption = paymentOptionId === undefined || paymentOptionId === '';
  if (paymentCardId === undefined && hasNoOption && paymentId === payment.id) return true;
  if (
    paymentCardId === undefined &&
    payment.storedCardId === undefined &&
    paymentOptionId !== undefined &&
    (paymentOptionId === payment.paymentOptionId || paymentOptionId === payment.title)
  ) {
    return true;
  }
  if (paymentTypeId !== undefined || paymentId !== undefined) return false;
  if (paymentOptionId === undefined) return false;
  if (paymentOptionId === payment.paymentOptionId && payment.storedCardId !== undefined) {
    return paymentCardId === payment.storedCardId;
  }
  return false;
}

/** The shopper buys as a company (legal entity). */
export function isLegalEntitySelected(state: PaymentMethodsState): boolean {
  return state.type === 'loaded' && !state.naturalPersonSelected;
}

/** The offered types paid now (all but those paid on delivery), in their order. */
export function payNowTypes(state: PaymentMethodsState): ReadonlySet<number | undefined> {
  if (state.type !== 'loaded') return NO_TYPES;
  return new Set([...state.availablePaymentTypes].filter((key) => !PAY_ON_DELIVERY_TYPES.has(key)));
}

/** The offered types paid on delivery, in their order. */
export function payOnDeliveryTypes(state: PaymentMethodsState): ReadonlySet<number | undefined> {
  if (state.type !== 'loaded') return NO_TYPES;
  return new Set([...state.availablePaymentTypes].filter((key) => PAY_ON_DELIVERY_TYPES.has(key)));
}
