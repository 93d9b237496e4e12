import { recordText } from '@/core/utils/text_form';
import type { AdyenCartSubmitDetailsDTO } from '@/features/payments/contract';
import type { PaymentOperationDto } from '@/features/payments/contract';

/**
 * The order and payment a failed or broken payment was about, where they were known: enough to
 * ask the shop later what became of them.
 */
export interface PaymentAtHand {
  readonly orderId?: string;
  readonly paymentId?: string;
}

/** Where a card or wallet payment of the newer checkout stands. */
export type NextCardPaymentState =
  | { readonly type: 'ready' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'completed';
      readonly adyenCartSubmitDetailsDTO: AdyenCartSubmitDetailsDTO;
      readonly paymentOperation: PaymentOperationDto;
    }
  /** The order was not placed; `code` is the submission's refusal code. */
  | { readonly type: 'warning'; readonly code: string }
  /** The payment was refused; the code is the provider's refusal code. */
  | ({ readonly type: 'failed'; readonly reasonCode?: string } & PaymentAtHand)
  | ({ readonly type: 'error' } & PaymentAtHand);

export const NextCardPaymentState = {
  ready: (): NextCardPaymentState => ({ type: 'ready' }),
  loading: (): NextCardPaymentState => ({ type: 'loading' }),
  completed: (
    adyenCartSubmitDetailsDTO: AdyenCartSubmitDetailsDTO,
    paymentOperation: PaymentOperationDto,
  ): NextCardPaymentState => ({ type: 'completed', adyenCartSubmitDetailsDTO, paymentOperation }),
  warning: (code: string): NextCardPaymentState => ({ type: 'warning', code }),
  failed: (reasonCode?: string, payment: PaymentAtHand = {}): NextCardPaymentState => ({
    type: 'failed',
    ...(reasonCode === undefined ? {} : { reasonCode }),
    ...payment,
  }),
  error: (payment: PaymentAtHand = {}): NextCardPaymentState => ({ type: 'error', ...payment }),
  toText: (state: NextCardPaymentState): string => {
    const { type, ...fields } = state;
    return recordText(`NextCardPaymentState.${type}`, fields);
  },
};
