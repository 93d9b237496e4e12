import type { AdyenCardDetailsDTO } from './adyen_card_details_dto';
import type { LastUsedPaymentMethodDTO } from './last_used_payment_method_dto';
import type { SelectedPaymentMethodTypeDTO } from './selected_payment_method_type_dto';

/** What the older payment page, its tiles and the card flows tell `PaymentMethodsBloc`. */
export type PaymentMethodsEvent =
  | { readonly type: 'loadPaymentMethods' }
  /** Toggles between a private person and a company. */
  | { readonly type: 'changeCustomerType' }
  /** The shopper chose `lastUsedPaymentMethod`; `storedCard` when it is a stored card. */
  | {
      readonly type: 'setLastUsedPaymentMethod';
      readonly lastUsedPaymentMethod: LastUsedPaymentMethodDTO;
      readonly storedCard?: AdyenCardDetailsDTO | undefined;
    }
  /** The shopper opened another section. */
  | { readonly type: 'changePaymentType'; readonly newPaymentType: SelectedPaymentMethodTypeDTO };

export const PaymentMethodsEvent = {
  loadPaymentMethods: (): PaymentMethodsEvent => ({ type: 'loadPaymentMethods' }),
  changeCustomerType: (): PaymentMethodsEvent => ({ type: 'changeCustomerType' }),
  setLastUsedPaymentMethod: (
    lastUsedPaymentMethod: LastUsedPaymentMethodDTO,
    storedCard?: AdyenCardDetailsDTO,
  ): PaymentMethodsEvent =>
    storedCard === undefined
      ? { type: 'setLastUsedPaymentMethod', lastUsedPaymentMethod }
      : { type: 'setLastUsedPaymentMethod', lastUsedPaymentMethod, storedCard },
  changePaymentType: (newPaymentType: SelectedPaymentMethodTypeDTO): PaymentMethodsEvent => ({
    type: 'changePaymentType',
    newPaymentType,
  }),
};
