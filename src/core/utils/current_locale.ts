import { intlTagOf } from '@/platform/intl/locale_name';

/** The interface locale that the text catalogues currently use, written language_COUNTRY. */
let localeName: string | undefined;

/** The current locale's name; "en_US" until a language has been loaded. */
export function currentLocaleName(): string {
  localeName ??= 'en_US';
  return localeName;
}

/** The current locale as the engine's `Intl` formats take it ("lt-LT"). */
export function currentIntlTag(): string {
  return intlTagOf(currentLocaleName());
}

/** Set when the texts of a language are loaded. */
export function setCurrentLocaleName(name: string): void {
  localeName = name;
}
