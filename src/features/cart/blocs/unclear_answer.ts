import { isLostAnswer } from '@/shared/domain/failures/lost_answer';
import { ReplyTooLargeFailure } from '@/shared/domain/failures/reply_too_large_failure';
import { CartReplyUnreadableFailure } from '../refactored/domain/failures/cart_reply_unreadable_failure';

/**
 * True for a failed change whose outcome is open: the server may have made it. Its answer was
 * lost on the way (a dropped connection, no answer within the deadline, a gateway's 502, 503 or
 * 504) or could not be read. Only a fresh read of the cart tells; taking the change back would
 * show the old cart where the server may hold the new one. A refusal the server states (a 4xx,
 * another 5xx) is certain.
 */
export function isUnclearAnswer(failure: unknown): boolean {
  return (
    isLostAnswer(failure) ||
    failure instanceof ReplyTooLargeFailure ||
    failure instanceof CartReplyUnreadableFailure
  );
}
