/** The countries a build can serve, by the configuration's `PACKAGE_PREFIX`. */
export const COUNTRY_PREFIXES = ['lt', 'lv', 'ee'] as const;

export type CountryPrefix = (typeof COUNTRY_PREFIXES)[number];

export function isCountryPrefix(prefix: string): prefix is CountryPrefix {
  return (COUNTRY_PREFIXES as readonly string[]).includes(prefix);
}

/** The entry of `prefix` in a per-country table; none for a prefix outside the three. */
export function countryValue<T>(
  table: Readonly<Record<CountryPrefix, T>>,
  prefix: string,
): T | undefined {
  return isCountryPrefix(prefix) ? table[prefix] : undefined;
}
