import type { PendingCardPayments as PendingCardPaymentsContract } from './contract';

/** The card payments whose shopper is away at the card provider, by the holder that pays. */
export class PendingCardPayments implements PendingCardPaymentsContract {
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
