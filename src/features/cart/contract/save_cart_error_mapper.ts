import type { AppLocalizations } from '@/generated/l10n';

/** The error keys that saving a basket gives, with the texts shown for them. */
const TEXTS: Readonly<Record<string, (texts: AppLocalizations) => string>> = {
  genericErrorMessage: (texts) => texts.genericErrorMessage,
  savedCartAlreadyExists: (texts) => texts.savedCartAlreadyExists,
};

/** Turns the result of saving a basket into the text shown to the shopper. */
export const SaveCartErrorMapper = {
  /** The text of a known key; a message of the server is shown as it came. */
  getSaveCartFormattedErrorMessage: (key: string, texts: AppLocalizations): string =>
    Object.hasOwn(TEXTS, key) ? (TEXTS[key]?.(texts) ?? key) : key,
};
