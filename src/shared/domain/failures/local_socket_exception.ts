import { Failure } from './failure';

/** The server could not be reached; the HTTP client throws it for every socket error. */
export class LocalSocketException extends Failure {
  override toString(): string {
    return 'LocalSocketException';
  }
}
