import { ApiFailure } from './api_failure';
import { LocalSocketException } from './local_socket_exception';
import { RequestTimeoutFailure } from './request_timeout_failure';

/** The gateway statuses that say the answer went missing on the way, not that it was refused. */
const LOST_ANSWER_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether a request failed without its answer: a dropped connection, a time-out or a gateway
 * failing in between. The server may have acted on it all the same.
 */
export function isLostAnswer(error: unknown): boolean {
  if (error instanceof LocalSocketException || error instanceof RequestTimeoutFailure) return true;
  return error instanceof ApiFailure && LOST_ANSWER_STATUSES.has(error.statusCode ?? 0);
}
