import { recordText } from '@/core/utils/text_form';

/** Where the order placed against a pro-forma invoice stands. */
export type SubmitInvoiceState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly orderId: string }
  /** The server refused the submission with this validation code. */
  | { readonly type: 'warning'; readonly code: string }
  | { readonly type: 'error' };

export const SubmitInvoiceState = {
  initial: (): SubmitInvoiceState => ({ type: 'initial' }),
  loading: (): SubmitInvoiceState => ({ type: 'loading' }),
  loaded: (orderId: string): SubmitInvoiceState => ({ type: 'loaded', orderId }),
  warning: (code: string): SubmitInvoiceState => ({ type: 'warning', code }),
  error: (): SubmitInvoiceState => ({ type: 'error' }),
  toText: (state: SubmitInvoiceState): string => {
    const { type, ...fields } = state;
    return recordText(`SubmitInvoiceState.${type}`, fields);
  },
};
