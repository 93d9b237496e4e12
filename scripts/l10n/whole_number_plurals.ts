import type { PluralCategory } from '../../src/platform/intl/plural';

/** Enough whole numbers to meet every category a language's rules give them. */
const SAMPLE = Array.from({ length: 1001 }, (_, count) => count);

/**
 * The CLDR plural categories that whole numbers take in `language`: the forms a count text of
 * that language needs. Categories of fractions only (Lithuanian "many") are not among them.
 */
export function wholeNumberCategories(language: string): ReadonlySet<PluralCategory> {
  const rules = new Intl.PluralRules(language);
  return new Set(SAMPLE.map((count) => rules.select(count)));
}
