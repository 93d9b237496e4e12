/*
 * Checks the three address helpers with tables of inputs and expected results. They are pure
 * lookups and text rules, so no gateway or locator is needed; the one shared piece is the English
 * texts, loaded once before the tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import type { AddressFormType } from '../contract/address_type';
import type { AddressesCountByType } from '../contract/reservation_summary_state';
import { AddressNamePrefillUtil } from './address_name_prefill_util';
import { AddressNameUtil } from './address_name_util';
import { PhoneCodeUtil } from './phone_code_util';

let texts: AppLocalizations;

// Loading is asynchronous, so the rows hold literal English words and `texts` is read inside the
// test body, after this has run.
beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

describe('AddressNamePrefillUtil.getName', () => {
  // Each row: the form, the type, the counts, the current name, and the suggestion.
  it.each<[AddressFormType, boolean, AddressesCountByType | undefined, string | undefined, string]>(
    [
      ['create', true, { home: 0, work: 0 }, undefined, 'Home'],
      ['create', true, { home: 1, work: 0 }, undefined, 'Home'],
      ['create', true, { home: 2, work: 0 }, undefined, 'Home 1'],
      ['create', false, { home: 0, work: 3 }, 'Namai', 'Work 2'],
      ['create', true, undefined, 'Namai', ''],
      ['edit', false, { home: 1, work: 1 }, 'Namai', 'Namai'],
      ['specify', true, { home: 1, work: 1 }, undefined, ''],
    ],
  )('for %s, home %s, counts %j and the name %s: "%s"', (form, isHome, counts, name, expected) => {
    // The number is the count less one, from two on: two homes give "Home 1", three works give
    // "Work 2", and one home gives plain "Home". The current name "Namai" is ignored for a new
    // address, even when the counts are absent.
    expect(new AddressNamePrefillUtil().getName(texts, form, isHome, counts, name)).toBe(expected);
  });
});

describe('AddressNameUtil.parseAddressName', () => {
  it.each([
    ['Namai.', 'Namai'],
    ['Nam.ai', 'Nam.ai'],
    ['', undefined],
    [undefined, undefined],
  ])('cleans %s to %s', (name, expected) => {
    // Just a stop at the very end goes, so "Nam.ai" stays whole, and the empty text becomes
    // undefined.
    expect(new AddressNameUtil().parseAddressName(name)).toBe(expected);
  });
});

describe('PhoneCodeUtil', () => {
  const util = new PhoneCodeUtil();
  const codes = (prefix: string) => util.getSortedList(prefix).map((country) => country.code);

  // The number is Estonia's index. It is 5 when no country is moved, as for "pl", and 6 for "lt",
  // because Lithuania moves from behind it to the front.
  it.each([
    ['ee', ['EE', 'AT', 'BE'], 0],
    ['lt', ['LT', 'AT', 'BE'], 6],
    ['pl', ['AT', 'BE', 'CY'], 5],
  ])('puts the %s build first: %j, Eesti at %i', (prefix, first, estonia) => {
    expect(codes(prefix).slice(0, 3)).toEqual(first);
    expect(codes(prefix).indexOf('EE')).toBe(estonia);
    // The length stays 27 for each prefix, which shows the leading country is moved and not listed
    // twice.
    expect(codes(prefix)).toHaveLength(27);
  });

  it.each([
    ['+371', 'LV'],
    ['+1', ''],
    ['', ''],
  ])('names the country of %s "%s"', (dialCode, code) => {
    // An unknown or empty dial code gives the empty text, not undefined.
    expect(util.getCountryCodeForDialCode(dialCode)).toBe(code);
  });
});
