import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { ReplyTooLargeFailure } from '@/shared/domain/failures/reply_too_large_failure';
import { RequestTimeoutFailure } from '@/shared/domain/failures/request_timeout_failure';
import { CartReplyUnreadableFailure } from '../refactored/domain/failures/cart_reply_unreadable_failure';

/** What a gateway in front of the shop answers when it lost the shop's own answer. */
const LOST_ANSWER_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * True for a failed change whose outcome is open: the server may have made it. Its answer was
 * lost on the way (a dropped connection, no answer within the deadline, a gateway's 502, 503 or
 * 504) or could not be read. Only a fresh read of the cart tells; taking the change back would
 * show the old cart where the server may hold the new one. A refusal the server states (a 4xx,
 * another 5xx) is certain.
 */
export function isUnclearAnswer(failure: unknown): boolean {
  if (
    failure instanceof LocalSocketException ||
    failure instanceof RequestTimeoutFailure ||
    failure instanceof ReplyTooLargeFailure ||
    failure instanceof CartReplyUnreadableFailure
  ) {
    return true;
  }
  const status = failure instanceof ApiFailure ? failure.statusCode : undefined;
  return status !== undefined && LOST_ANSWER_STATUSES.has(status);
}
