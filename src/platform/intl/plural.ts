import { verifiedLocale } from './locale_name';

export interface PluralForms<T> {
  readonly one: T;
  readonly other: T;
}

function hasPluralRules(localeName: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf(localeName.replace('_', '-')).length > 0;
  } catch {
    // A name that is no valid language tag ("en_ISO", "fallback") has no rules of its own.
    return false;
  }
}

/**
 * Chooses between a "one" and an "other" form by the CLDR plural rules of `localeName`.
 * Exactly 1 always takes "one"; every category but one (zero, two, few, many, other) takes
 * "other", since only the two forms exist. A locale without rules of its own takes "other".
 */
export function pluralForm<T>(howMany: number, forms: PluralForms<T>, localeName: string): T {
  if (howMany === 1) return forms.one;
  const rulesLocale = verifiedLocale(localeName, hasPluralRules, () => null);
  if (rulesLocale === null) return forms.other;
  const category = new Intl.PluralRules(rulesLocale.replace('_', '-')).select(howMany);
  return category === 'one' ? forms.one : forms.other;
}
