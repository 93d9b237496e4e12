import { PaymentType } from '@/core/constants/payment_type';

/** Which kind of payment is in front: the sheet's open group and the bar's pay button. */
export type SelectPaymentTypeState =
  | { readonly type: 'initial' }
  | { readonly type: 'bank' }
  | { readonly type: 'card' }
  | { readonly type: 'native' }
  | { readonly type: 'cardOnDelivery' }
  | { readonly type: 'proforma' };

type Variant = SelectPaymentTypeState['type'];

/** One optional handler per variant; a variant without one gives `undefined`. */
export type SelectPaymentTypeVisitor<R> = { readonly [V in Variant]?: () => R };

const of = (type: Variant): SelectPaymentTypeState => ({ type });

export const SelectPaymentTypeState = {
  initial: () => of('initial'),
  bank: () => of('bank'),
  card: () => of('card'),
  native: () => of('native'),
  cardOnDelivery: () => of('cardOnDelivery'),
  proforma: () => of('proforma'),
  /** The variant that shows a payment of `paymentType`. */
  forType: (paymentType: PaymentType): SelectPaymentTypeState => {
    switch (paymentType) {
      case PaymentType.StoredCard:
      case PaymentType.Card:
        return of('card');
      case PaymentType.ApplePay:
      case PaymentType.GooglePay:
        return of('native');
      case PaymentType.Invoice:
        return of('proforma');
      case PaymentType.CardOnDelivery:
        return of('cardOnDelivery');
      default:
        return of('bank');
    }
  },
  maybeWhen: <R>(
    state: SelectPaymentTypeState,
    visitor: SelectPaymentTypeVisitor<R>,
  ): R | undefined => visitor[state.type]?.(),
  toText: (state: SelectPaymentTypeState): string => `SelectPaymentTypeState.${state.type}()`,
};
