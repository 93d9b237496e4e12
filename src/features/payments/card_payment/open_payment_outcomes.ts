import type { AdyenCartSubmitDetailsDTO } from '../contract';

/** An order whose payment's outcome is open, and the attempt that may be sent again. */
export interface OpenOutcome {
  readonly order: AdyenCartSubmitDetailsDTO;
  /**
   * The key of the payment attempt whose answer never arrived (lost or unreadable): sent again
   * under it, the attempt gets the gateway's first answer rather than paying twice.
   */
  readonly resendKey: string | undefined;
}

/**
 * The orders whose payment's outcome is open, for the app's life: the answer to their payment was
 * lost, unreadable or pending, so the provider may have taken the money. Every holder asks the
 * shop about such an order before paying it again; the older checkout makes a holder per card
 * sheet, so the record outlives each of them.
 */
export class OpenPaymentOutcomes {
  private readonly open = new Map<string, OpenOutcome>();

  leaveOpen(order: AdyenCartSubmitDetailsDTO, resendKey: string | undefined): void {
    this.open.set(order.orderId, { order, resendKey });
  }

  of(orderId: string | undefined): OpenOutcome | undefined {
    return orderId === undefined ? undefined : this.open.get(orderId);
  }

  /** The shop has told what became of the order's payment. */
  close(orderId: string): void {
    this.open.delete(orderId);
  }
}
