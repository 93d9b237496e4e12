import { recordText } from '@/core/utils/text_form';

/** Read the banks of the active bank provider for the order `orderId`. */
export type PaymentsWithoutLoginEvent = {
  readonly type: 'loadPaymentsWithoutLogin';
  /** Carried for the log's sake: the provider lists are the same for every order. */
  readonly orderId: string;
};

export const PaymentsWithoutLoginEvent = {
  loadPaymentsWithoutLogin: (orderId: string): PaymentsWithoutLoginEvent => ({
    type: 'loadPaymentsWithoutLogin',
    orderId,
  }),
  toText: ({ type, ...fields }: PaymentsWithoutLoginEvent): string =>
    recordText(`PaymentsWithoutLoginEvent.${type}`, fields),
};
