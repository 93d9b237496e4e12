import type { UserFailure } from '@/shared/domain/failures/user_failure';

/** The shop's own text of a refusal, or none when it gave no text to show. */
export function userFailureMessage(failure: UserFailure): string | undefined {
  const message = failure.maybeWhen({ withMessage: (value) => value.message }, () => undefined);
  return message === '' ? undefined : message;
}
