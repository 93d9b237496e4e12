import { COUNTRY_PREFIXES, isCountryPrefix } from '../../src/core/constants/country_prefix';

/** The `.env` keys of the country a server is started for, or why the setting is refused. */
export type ServedCountry =
  { readonly keys: Readonly<Record<string, string>> } | { readonly refusal: string };

/**
 * The country that the environment's `PACKAGE_PREFIX` names ("lv"): the app is served as that
 * country's build; unset, as the demo configuration's own.
 */
export function servedCountry(prefix: string | undefined): ServedCountry {
  if (prefix === undefined || prefix === '') return { keys: {} };
  if (!isCountryPrefix(prefix)) {
    return { refusal: `PACKAGE_PREFIX is one of ${COUNTRY_PREFIXES.join(', ')}, not "${prefix}"` };
  }
  return { keys: { PACKAGE_PREFIX: prefix } };
}
