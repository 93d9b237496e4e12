import { intlTagOf, verifiedLocale } from './locale_name';

/**
 * The forms of a text that depends on a count, by CLDR plural category. "one" and "other" are
 * always there; a language whose grammar needs more (Russian "few" and "many", Lithuanian
 * "few", Latvian "zero") adds them.
 */
export interface PluralForms<T> {
  readonly zero?: T;
  readonly one: T;
  readonly two?: T;
  readonly few?: T;
  readonly many?: T;
  readonly other: T;
}

function hasPluralRules(localeName: string): boolean {
  try {
    return Intl.PluralRules.supportedLocalesOf(intlTagOf(localeName)).length > 0;
  } catch {
    // A name that is no valid language tag ("en_ISO", "fallback") has no rules of its own.
    return false;
  }
}

/**
 * Chooses the form of `howMany` by the CLDR plural rules of `localeName`. Exactly 1 always
 * takes "one"; a category the forms lack takes "other", and so does every count of a locale
 * without rules of its own.
 */
export function pluralForm<T>(howMany: number, forms: PluralForms<T>, localeName: string): T {
  if (howMany === 1) return forms.one;
  const rulesLocale = verifiedLocale(localeName, hasPluralRules, () => null);
  if (rulesLocale === null) return forms.other;
  const category = new Intl.PluralRules(intlTagOf(rulesLocale)).select(howMany);
  return forms[category] ?? forms.other;
}

/** The CLDR plural categories, in CLDR's order. */
export const PLURAL_CATEGORIES = ['zero', 'one', 'two', 'few', 'many', 'other'] as const;

export type PluralCategory = (typeof PLURAL_CATEGORIES)[number];

/** The forms that are there, each with its category, in CLDR's order. */
export function presentPluralForms<T>(forms: PluralForms<T>): [PluralCategory, T][] {
  return PLURAL_CATEGORIES.flatMap((category) => {
    const form = forms[category];
    return form === undefined ? [] : [[category, form]];
  });
}

/** The same categories, each form converted. */
export function mapPluralForms<T, U>(
  forms: PluralForms<T>,
  convert: (form: T) => U,
): PluralForms<U> {
  const converted = Object.fromEntries(
    presentPluralForms(forms).map(([category, form]) => [category, convert(form)]),
  );
  return { ...converted, one: convert(forms.one), other: convert(forms.other) };
}
