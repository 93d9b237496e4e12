import type { AppLocalizations } from '@/generated/l10n';
import { CountryCodeNameMapper } from './country_code_name_mapper';
import type { PhoneCountryCodeModel } from './phone_country_code_model';

/** The shown name of a country: the translated one, else its own, else nothing. */
export function getLocalizedCountryName(
  country: PhoneCountryCodeModel,
  texts: AppLocalizations,
): string {
  return CountryCodeNameMapper.countryName(country.code ?? '', texts) ?? country.name ?? '';
}

/** The countries whose dial code, or whose shown name in lower case, holds `query`. */
export function filterCountries(
  countries: readonly PhoneCountryCodeModel[],
  query: string,
  texts: AppLocalizations,
): readonly PhoneCountryCodeModel[] {
  if (query.length === 0) return countries;
  return countries.filter(
    (country) =>
      (country.dialCode ?? '').includes(query) ||
      getLocalizedCountryName(country, texts).toLowerCase().includes(query),
  );
}

export interface HighlightedText {
  readonly before: string;
  readonly match: string;
  readonly after: string;
}

/** `text` split around the first place where `query` stands in its lower-case form. */
export function highlight(query: string, text: string): HighlightedText {
  const at = text.toLowerCase().indexOf(query);
  if (at < 0) return { before: text, match: '', after: '' };
  return {
    before: text.slice(0, at),
    match: text.slice(at, at + query.length),
    after: text.slice(at + query.length),
  };
}
