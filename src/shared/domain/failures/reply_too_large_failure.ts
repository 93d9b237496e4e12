import { Failure } from './failure';

/** The server's reply was larger than the app reads; none of it was used. */
export class ReplyTooLargeFailure extends Failure {
  constructor(readonly maxReplyBytes: number) {
    super(`The reply is larger than ${maxReplyBytes} bytes`);
  }

  override toString(): string {
    return `ReplyTooLargeFailure(${this.maxReplyBytes} bytes)`;
  }
}
