import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { UserFailure } from '@/shared/domain/failures/user_failure';

type MessageList = 'error' | 'warning';

/** The text of the first message of `list` in the shop's error body of a refusal (a 4xx or 5xx). */
export function refusalMessage(error: unknown, list: MessageList): string | undefined {
  if (!(error instanceof ApiFailure) || error.type !== 'clientError') return undefined;
  const text = error.eshopMessages?.messages?.[list]?.[0]?.message;
  return text === undefined || text === '' ? undefined : text;
}

/**
 * A refused request as the user's failure: the shop's first message of `list` to show, else
 * `unexpected`, for which the caller shows its own text.
 */
export function refusalFailure(error: unknown, list: MessageList): UserFailure {
  const text = refusalMessage(error, list);
  return text === undefined ? UserFailure.unexpected() : UserFailure.withMessage(text);
}
