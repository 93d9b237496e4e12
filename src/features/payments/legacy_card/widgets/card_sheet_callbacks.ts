import type { AdyenCartSubmitDetailsDTO, PaymentOperationDto } from '../../contract';

/** How a card payment of the older checkout leads on from its sheet, as the opener decides. */
export interface CardSheetCallbacks {
  readonly onPaymentCompleted: (
    details: AdyenCartSubmitDetailsDTO,
    paymentOperation: PaymentOperationDto,
  ) => void;
  /** The payment ended without a message the sheet can show. */
  readonly onPaymentFailed: (details: AdyenCartSubmitDetailsDTO) => void;
  /** The reservation must be made again. */
  readonly onReservationEnded: () => void;
}

/** The details a failure hands on: no order. */
export const NO_ORDER: AdyenCartSubmitDetailsDTO = { orderId: '', success: false };
