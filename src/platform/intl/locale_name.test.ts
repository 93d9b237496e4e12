import { describe, expect, it } from 'vitest';
import { canonicalizedLocale, shortLocale, verifiedLocale } from './locale_name';
import { pluralForm } from './plural';

const CATALOGUES = new Set(['en', 'et', 'lt', 'lv', 'ru']);
const hasCatalogue = (name: string): boolean => CATALOGUES.has(name);

describe('locale names', () => {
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

  it.each([
    ['lt_LT', 'lt'],
    ['LT', 'lt'],
    ['fil-PH', 'fil'],
    ['ENGLISH', 'ENGLISH'],
  ])('takes %s to the language part %s', (name, expected) => {
    expect(shortLocale(name)).toBe(expected);
  });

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
  const forms = { one: 'one', other: 'other' };
  it.each([
    ['lt_LT', [1, 21, 31, 101], [0, 2, 9, 11, 12, 20]],
    ['ru_RU', [1, 21, 31, 101, 1001], [0, 2, 4, 5, 11, 12, 14, 20, 111, 1.5]],
    ['en_US', [1], [0, 2, 21, 60]],
    ['en_ISO', [1], [0, 21]],
    ['xx', [1], [0, 21]],
  ])('under %s takes "one" for %j and "other" for %j', (locale, ones, others) => {
    for (const count of ones) expect(pluralForm(count, forms, locale)).toBe('one');
    for (const count of others) expect(pluralForm(count, forms, locale)).toBe('other');
  });
});
