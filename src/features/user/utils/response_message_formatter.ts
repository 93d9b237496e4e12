import type { AppLocalizations } from '@/generated/l10n';

/** A message of the server to show, or "Changes saved" when it brought none. */
export class ResponseMessageFormatter {
  constructor(private readonly texts: Pick<AppLocalizations, 'changes_saved'>) {}

  formatMessage(message: string): string {
    return message === '' ? this.texts.changes_saved : message;
  }
}
