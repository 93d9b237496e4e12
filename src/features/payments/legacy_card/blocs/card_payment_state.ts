import type { AdyenCartSubmitDetailsDTO, PaymentOperationDto } from '../../contract';

export type CardPaymentState =
  | { readonly type: 'ready' }
  /** A payment step runs; the views lock their input. */
  | { readonly type: 'loading' }
  | {
      readonly type: 'completed';
      readonly adyenCartSubmitDetailsDTO: AdyenCartSubmitDetailsDTO;
      readonly paymentOperation: PaymentOperationDto;
    }
  /** The delivery reservation must be made again. */
  | { readonly type: 'repeatReservation' }
  /** Refused or not started; a present code is the card provider's refusal reason code. */
  | { readonly type: 'failed'; readonly reasonCode?: string }
  | { readonly type: 'error' };

export const CardPaymentState = {
  ready: (): CardPaymentState => ({ type: 'ready' }),
  loading: (): CardPaymentState => ({ type: 'loading' }),
  completed: (
    adyenCartSubmitDetailsDTO: AdyenCartSubmitDetailsDTO,
    paymentOperation: PaymentOperationDto,
  ): CardPaymentState => ({ type: 'completed', adyenCartSubmitDetailsDTO, paymentOperation }),
  repeatReservation: (): CardPaymentState => ({ type: 'repeatReservation' }),
  failed: (reasonCode?: string): CardPaymentState =>
    reasonCode === undefined ? { type: 'failed' } : { type: 'failed', reasonCode },
  error: (): CardPaymentState => ({ type: 'error' }),
};
