/** The rules when the interface language has none of its own. */
const FALLBACK_KEY = 'EN';

/**
 * The rules text for the locale `localeName` ("lt_LT" looks up "LT", case kept), else the
 * English text, else nothing.
 */
export function neopayRulesText(
  rules: Readonly<Record<string, string>>,
  localeName: string,
): string {
  const key = localeName.split('_').at(-1) ?? localeName;
  return rules[key] ?? rules[FALLBACK_KEY] ?? '';
}
