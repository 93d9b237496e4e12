import { recordText } from '@/core/utils/text_form';

/** Where a card payment through EveryPay's page stands. */
export type EveryPayCardPaymentState =
  | { readonly type: 'initial' }
  /** The cart is being submitted or the payment initiated. */
  | { readonly type: 'loading' }
  /** EveryPay's payment page for the order is ready. */
  | { readonly type: 'success'; readonly orderId: string; readonly bankLinkUrl: string }
  /** The submission was refused with this validation code. */
  | { readonly type: 'warning'; readonly code: string }
  | { readonly type: 'error' };

export const EveryPayCardPaymentState = {
  initial: (): EveryPayCardPaymentState => ({ type: 'initial' }),
  loading: (): EveryPayCardPaymentState => ({ type: 'loading' }),
  success: (orderId: string, bankLinkUrl: string): EveryPayCardPaymentState => ({
    type: 'success',
    orderId,
    bankLinkUrl,
  }),
  warning: (code: string): EveryPayCardPaymentState => ({ type: 'warning', code }),
  error: (): EveryPayCardPaymentState => ({ type: 'error' }),
  toText: (state: EveryPayCardPaymentState): string => {
    const { type, ...fields } = state;
    return recordText(`EveryPayCardPaymentState.${type}`, fields);
  },
};
