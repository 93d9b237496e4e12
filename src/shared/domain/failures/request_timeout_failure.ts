import { Failure } from './failure';

/**
 * The server gave no answer within the request's deadline. Whether it acted on the request is
 * not known.
 */
export class RequestTimeoutFailure extends Failure {
  constructor(readonly timeoutMs: number) {
    super(`No answer within ${timeoutMs} ms`);
  }

  override toString(): string {
    return `RequestTimeoutFailure(${this.timeoutMs} ms)`;
  }
}
