/** The reply's body is larger than the request accepts. */
export class ReplyTooLargeException extends Error {
  constructor(readonly maxReplyBytes: number) {
    super(`The reply is larger than ${maxReplyBytes} bytes`);
    this.name = 'ReplyTooLargeException';
  }
}
