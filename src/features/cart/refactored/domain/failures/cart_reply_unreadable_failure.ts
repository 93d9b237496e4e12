import { Failure } from '@/shared/domain/failures/failure';

/**
 * A cart line call was answered with a success status, but the reply could not be read: the
 * server may or may not have made the change, so only a fresh read of the cart tells.
 */
export class CartReplyUnreadableFailure extends Failure {
  constructor(readonly reason: string) {
    super(reason);
  }

  override toString(): string {
    return `CartReplyUnreadableFailure(${this.reason})`;
  }
}
