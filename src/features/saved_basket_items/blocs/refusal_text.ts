import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import { ApiFailure } from '@/shared/domain/failures/api_failure';

/** The shop's own words for a refused request, else the generic text (or the offline one). */
export function refusalText(failure: unknown, texts: AppLocalizations): string {
  if (failure instanceof ApiFailure && failure.type === 'clientError') {
    const text = failure.eshopMessages?.messages?.error?.[0]?.message;
    if (text !== undefined && text !== '') return text;
  }
  return new GenericErrorMessageFormatter(() => texts).format(failure);
}
