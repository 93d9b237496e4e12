/*
 * Checks the picker's search, highlighting and country names against the real country table and
 * the English texts. Each search goes through `filterCountries` and is reduced to country codes,
 * so an expectation covers both the matches and their order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { CountryCodeNameMapper } from './country_code_name_mapper';
import { filterCountries, highlight } from './country_search';
import { PHONE_COUNTRY_CODES } from './phone_country_codes';

let texts: AppLocalizations;

// The texts load asynchronously once, before the tests run; the `it.each` tables are built earlier
// and so must not read `texts`.
beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

const codesFor = (query: string): (string | undefined)[] =>
  filterCountries(PHONE_COUNTRY_CODES, query, texts).map((country) => country.code);

describe('the phone-code picker search', () => {
  it.each([
    ['a part of the dial codes keeps their table order', '37', ['EE', 'LV', 'LT']],
    ['the start of a translated name', 'lith', ['LT']],
    ['nothing that matches', 'zz', []],
  ])('%s', (_, query, expected) => {
    expect(codesFor(query)).toEqual(expected);
  });

  // The other ten countries have codes starting with +4, and 17 + 10 gives the 27 of the
  // unfiltered table.
  it('finds 17 countries whose code starts with +3, and all for an empty text', () => {
    expect(codesFor('+3')).toHaveLength(17);
    expect(codesFor('')).toHaveLength(27);
  });

  it('bolds the first place of the text in any letter case', () => {
    expect(highlight('lat', 'Latvia')).toEqual({ before: '', match: 'Lat', after: 'via' });
    expect(highlight('37', '+370')).toEqual({ before: '+', match: '37', after: '0' });
    expect(highlight('x', 'Latvia')).toEqual({ before: 'Latvia', match: '', after: '' });
  });
});

describe('CountryCodeNameMapper', () => {
  it.each([
    ['LT', 'Lithuania'],
    ['lt', undefined],
    ['', undefined],
    ['US', undefined],
  ])('gives %j the name %j', (code, name) => {
    // The lookup is exact: 'lt' finds nothing because the codes are stored in capitals.
    expect(CountryCodeNameMapper.countryName(code, texts)).toBe(name);
  });

  it('has a name for every country of the picker', () => {
    for (const { code } of PHONE_COUNTRY_CODES) {
      expect(CountryCodeNameMapper.countryName(code!, texts)).toBeTruthy();
    }
  });
});
