import { Failure } from '@/shared/domain/failures/failure';

/**
 * The gateway took a payment request and answered, but its answer could not be read: the payment
 * may or may not have gone through, so only the shop can tell.
 */
export class PaymentAnswerUnreadableFailure extends Failure {
  constructor(readonly reason: string) {
    super(reason);
  }

  override toString(): string {
    return `PaymentAnswerUnreadableFailure(${this.reason})`;
  }
}
