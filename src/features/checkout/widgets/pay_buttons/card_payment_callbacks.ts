import type { AdyenCartSubmitDetailsDTO, PaymentOperationDto } from '@/features/payments/contract';

/** The paying page's own handlers of a card payment's end, handed on to the card sheets. */
export interface CardPaymentCallbacks {
  readonly onCardPaymentSuccess: (
    details: AdyenCartSubmitDetailsDTO,
    paymentOperation: PaymentOperationDto,
  ) => void;
  readonly onCardPaymentFailed: (details: AdyenCartSubmitDetailsDTO) => void;
}
