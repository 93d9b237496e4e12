import { recordText } from '@/core/utils/text_form';

/** Where the order paid by card to the courier stands. */
export type CardOnDeliveryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly orderId: string }
  /** The server refused the submission with this validation code. */
  | { readonly type: 'warning'; readonly code: string }
  | { readonly type: 'error' };

export const CardOnDeliveryState = {
  initial: (): CardOnDeliveryState => ({ type: 'initial' }),
  loading: (): CardOnDeliveryState => ({ type: 'loading' }),
  success: (orderId: string): CardOnDeliveryState => ({ type: 'success', orderId }),
  warning: (code: string): CardOnDeliveryState => ({ type: 'warning', code }),
  error: (): CardOnDeliveryState => ({ type: 'error' }),
  toText: (state: CardOnDeliveryState): string => {
    const { type, ...fields } = state;
    return recordText(`CardOnDeliveryState.${type}`, fields);
  },
};
