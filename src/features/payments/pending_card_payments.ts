import type { PendingCardPaymentsPort } from './contract';

/** The card payments whose shopper is away at the card provider, by the holder that pays. */
export class PendingCardPayments implements PendingCardPaymentsPort {
  private readonly pending = new Set<object>();

  begin(payment: object): void {
    this.pending.add(payment);
  }

  end(payment: object): void {
    this.pending.delete(payment);
  }

  isPaymentPending(): boolean {
    return this.pending.size > 0;
  }
}
