import { CompositeMessageLookup } from './composite_message_lookup';

/** What the process reads when no locale was ever made the default. */
const SYSTEM_LOCALE = 'en_US';

let defaultLocale: string | undefined;
let composite: CompositeMessageLookup | undefined;

/** The locale of every text lookup and plural choice; "en_US" (and kept so) until one is set. */
export function currentLocale(): string {
  defaultLocale ??= SYSTEM_LOCALE;
  return defaultLocale;
}

export function setDefaultLocale(localeName: string): void {
  defaultLocale = localeName;
}

/** The process-wide catalogue lookup, installed by the first successful registration. */
export function installedMessageLookup(): CompositeMessageLookup | undefined {
  return composite;
}

/** Installs the composite lookup once; later calls return the one already installed. */
export function installMessageLookup(): CompositeMessageLookup {
  composite ??= new CompositeMessageLookup();
  return composite;
}

/**
 * The text of `key` in the catalogue of the current locale. Before any catalogue is installed,
 * and for a locale or key without an entry, the caller's default text is the answer.
 */
export function lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
  if (composite === undefined) return defaultText;
  return composite.lookupMessage(defaultText, currentLocale(), key, args);
}
