/*
 * Pins down, table by table, how a locale name is rewritten, shortened and matched to a catalogue,
 * and which plural form a count takes under it. The functions are pure, so each row is an input
 * and its answer. The name rules and the plural rules are tested together because both start from
 * the same kind of locale name.
 */
import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './locale_name';
import { pluralForm, type PluralForms } from './plural';

/**
 * Languages only, so a name with a region has to fall back to its language part to be found.
 */
const CATALOGUES = new Set(['en', 'et', 'lt', 'lv', 'ru']);
const hasCatalogue = (name: string): boolean => CATALOGUES.has(name);

describe('locale names', () => {
  // A region of fewer than four letters is put in capitals, so "lt" becomes "LT" while "Hant"
  // stays.
  it.each([
    ['lt-lt', 'lt_LT', 'a lower-case region after a hyphen comes out in capitals'],
    ['lt_LT', 'lt_LT', 'already canonical'],
    ['C', 'en_ISO', 'the POSIX locale'],
    ['lt', 'lt', 'a bare language'],
    ['zh-Hant', 'zh_Hant', 'a four-letter part keeps its case'],
    ['ENGLISH', 'ENGLISH', 'no separator'],
  ])('canonicalises %s as %s (%s)', (name, expected) => {
    expect(canonicalizedLocale(name)).toBe(expected);
  });

  // Without a separator, only names shorter than four letters are taken for a language code and
  // lower-cased, hence "LT" changes and "ENGLISH" does not.
  it.each([
    ['lt_LT', 'lt'],
    ['LT', 'lt'],
    ['fil-PH', 'fil'],
    ['ENGLISH', 'ENGLISH'],
  ])('takes %s to the language part %s', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

  // For "lt_GB" the name and its canonical form are both refused, then the language part "lt" is
  // accepted. "de_AT" runs out of candidates, and null comes from the failure callback.
  it.each([
    ['lt', 'lt'],
    ['LT', 'lt'],
    ['lt_LT', 'lt'],
    ['lt-LT', 'lt'],
    ['lt_GB', 'lt'],
    ['EN', 'en'],
    ['de_AT', null],
    ['de', null],
  ])('resolves %s against the catalogues to %s', (name, expected) => {
    expect(verifiedLocale(name, hasCatalogue, () => null)).toBe(expected);
  });

  // "iw_IL" has no alternate as a whole; its language part "iw" does, which gives "he". "fallback"
  // is tried last, and the failure callback receives the name as it was passed in.
  it('tries the other code of a language known under two, then "fallback"', () => {
    expect(
      verifiedLocale(
        'iw_IL',
        (name) => name === 'he',
        () => null,
      ),
    ).toBe('he');
    expect(
      verifiedLocale(
        'xx',
        (name) => name === 'fallback',
        () => null,
      ),
    ).toBe('fallback');
    expect(
      verifiedLocale(
        'xx',
        () => false,
        (name) => `no ${name}`,
      ),
    ).toBe('no xx');
  });
});

describe('plural choice', () => {
  // With only these two forms given, counts that would take "few" or "many" in Russian, such as 2
  // and 5, come out as "other".
  const forms = { one: 'one', other: 'other' };
  it.each([
    ['lt_LT', [1, 21, 31, 101], [0, 2, 9, 11, 12, 20]],
    ['ru_RU', [1, 21, 31, 101, 1001], [0, 2, 4, 5, 11, 12, 14, 20, 111, 1.5]],
    ['en_US', [1], [0, 2, 21, 60]],
    ['en_ISO', [1], [0, 21]],
    ['xx', [1], [0, 21]],
  ])('under %s takes "one" for %j and "other" for %j', (locale, ones, others) => {
    // In Lithuanian and Russian 21 takes "one" but 11 does not, so looking at the last digit alone
    // would fail these rows; in English only 1 does.
    for (const count of ones) expect(pluralForm(count, forms, locale)).toBe('one');
    for (const count of others) expect(pluralForm(count, forms, locale)).toBe('other');
  });

  // Each row: the locale, the forms it is given, and the form each count takes.
  it.each<[string, PluralForms<string>, Record<number, string>]>([
    [
      'ru_RU',
      { one: 'one', few: 'few', many: 'many', other: 'other' },
      { 1: 'one', 21: 'one', 2: 'few', 24: 'few', 5: 'many', 11: 'many', 14: 'many', 1.5: 'other' },
    ],
    [
      'lt_LT',
      { one: 'one', few: 'few', other: 'other' },
      { 2: 'few', 29: 'few', 10: 'other', 12: 'other' },
    ],
    [
      'lv_LV',
      { zero: 'zero', one: 'one', other: 'other' },
      { 0: 'zero', 11: 'zero', 20: 'zero', 21: 'one', 5: 'other' },
    ],
    ['ru_RU', { one: 'one', other: 'other' }, { 2: 'other', 5: 'other' }],
    ['en_US', { one: 'one', few: 'few', other: 'other' }, { 3: 'other' }],
  ])('under %s with the forms %j takes %j', (locale, given, expected) => {
    // Object keys are texts, so each count is turned back into a number, 1.5 included. The count
    // is also the message shown when its check fails.
    for (const [count, form] of Object.entries(expected)) {
      expect(pluralForm(Number(count), given, locale), count).toBe(form);
    }
  });
});
