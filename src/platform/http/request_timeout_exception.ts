/** The server did not answer within the request's deadline. */
export class RequestTimeoutException extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
    this.name = 'RequestTimeoutException';
  }
}
