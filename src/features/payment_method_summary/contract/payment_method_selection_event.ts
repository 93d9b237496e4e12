import type { NextPaymentMethodInformationModel } from './next_payment_method_information_model';
import type { SelectPaymentMethodDto } from './select_payment_method_dto';

/** What the checkout pages, the payment-method card and the selection sheet tell the selection. */
export type PaymentMethodSelectionEvent =
  /** Loads the catalogue; in an addition, `additionPayment` is the placed order's method. */
  | { readonly type: 'load'; readonly additionPayment?: NextPaymentMethodInformationModel }
  | { readonly type: 'loadForProforma'; readonly orderId?: string }
  /** Runs the last load again with its arguments, after it ended in `error`. */
  | { readonly type: 'retry' }
  | { readonly type: 'selected'; readonly paymentMethod?: SelectPaymentMethodDto }
  | { readonly type: 'confirmed' }
  | { readonly type: 'clearedSelection' }
  | { readonly type: 'clearedNotValidSelection' }
  /** `value`: the shopper buys as a company and wants an invoice. */
  | { readonly type: 'onInvoiceSelectionChanged'; readonly value: boolean }
  | { readonly type: 'checkForChanges' }
  | { readonly type: 'deleteCard'; readonly id: string; readonly provider: string };

export const PaymentMethodSelectionEvent = {
  load: (additionPayment?: NextPaymentMethodInformationModel): PaymentMethodSelectionEvent =>
    additionPayment === undefined ? { type: 'load' } : { type: 'load', additionPayment },
  loadForProforma: (orderId?: string): PaymentMethodSelectionEvent =>
    orderId === undefined ? { type: 'loadForProforma' } : { type: 'loadForProforma', orderId },
  retry: (): PaymentMethodSelectionEvent => ({ type: 'retry' }),
  selected: (paymentMethod?: SelectPaymentMethodDto): PaymentMethodSelectionEvent =>
    paymentMethod === undefined ? { type: 'selected' } : { type: 'selected', paymentMethod },
  confirmed: (): PaymentMethodSelectionEvent => ({ type: 'confirmed' }),
  clearedSelection: (): PaymentMethodSelectionEvent => ({ type: 'clearedSelection' }),
  clearedNotValidSelection: (): PaymentMethodSelectionEvent => ({
    type: 'clearedNotValidSelection',
  }),
  onInvoiceSelectionChanged: (value: boolean): PaymentMethodSelectionEvent => ({
    type: 'onInvoiceSelectionChanged',
    value,
  }),
  checkForChanges: (): PaymentMethodSelectionEvent => ({ type: 'checkForChanges' }),
  deleteCard: (id: string, provider: string): PaymentMethodSelectionEvent => ({
    type: 'deleteCard',
    id,
    provider,
  }),
};
