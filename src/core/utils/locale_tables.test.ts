/*
 * Checks the tables that depend on the build's country prefix together, so that offered locales,
 * default, downloaded translations and identifiers stay in step. Each test that depends on the
 * country loads `PACKAGE_PREFIX` into the shared `Env` before it asks a table, because the answers
 * follow the prefix loaded last. The start language is then tested on top of the same prefixes,
 * with the stored choice held in an in-memory store.
 */
import { describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { AppSecureStorage } from '@/shared/data/secure_storage/app_secure_storage';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import { localeNameOf, type AppLocale } from '@/core/l10n/app_locale';
import { LocaleGuidMapper } from './locale_guid_mapper';
import { LocaleTitleMapper } from './locale_title_mapper';
import { LocaleUtil } from './locale_util';
import { SelectedLanguageUtil } from './selected_language_util';
import { SupportedLocalesUtil } from './supported_locales_util';
import { SupportedWeblateLocalesUtil } from './supported_weblate_locales_util';

/**
 * Passes undefined through, so a prefix without a locale list can be compared with undefined
 * directly.
 */
const names = (locales: readonly AppLocale[] | undefined) => locales?.map(localeNameOf);

const localeUtil = new LocaleUtil();

describe('locale tables by country prefix', () => {
  // Each row: prefix, locales offered, default, run-time translation locales, default guid.
  it.each([
    [
      'lt',
      ['lt_LT', 'en_US', 'ru_RU'],
      'lt_LT',
      ['lt_LT', 'en_US', 'ru_RU'],
      'e8d3e291-bb2e-47e6-a827-a2189b00a441',
    ],
    [
      'lv',
      ['lv_LV', 'en_US', 'ru_RU'],
      'lv_LV',
      ['lv_LV', 'en_US', 'ru_RU'],
      'a1113543-fb34-45c8-ad94-7a1d823cef57',
    ],
    [
      'ee',
      ['et_EE', 'en_US', 'ru_RU'],
      'et_EE',
      ['et_EE', 'en_US', 'ru_RU'],
      'b06b0c92-7d3d-4ac4-87df-27dfdb6ca69d',
    ],
    [
      'fi',
      undefined,
      undefined,
      ['et_EE', 'en_US', 'ru_RU'],
      '1595dc26-9ecc-4c7d-b26e-badffc19c6b5',
    ],
  ])('%s', (prefix, offered, defaultLocale, downloaded, guid) => {
    // Must come before the lookups below, since `getGuid` reads the prefix from `Env` at each
    // call.
    Env.loadFromText(`PACKAGE_PREFIX=${prefix}`);
    expect(names(SupportedLocalesUtil.supportedLocalesForPackagePrefix)).toEqual(offered);
    const fallback = SupportedLocalesUtil.defaultLocaleForPackagePrefix;
    // The `&&` keeps an absent default as undefined instead of handing it to `localeNameOf`.
    expect(fallback && localeNameOf(fallback)).toBe(defaultLocale);
    expect(names(SupportedWeblateLocalesUtil.getLocales())).toEqual(downloaded);
    // The list must be frozen, so a caller that tries to change it cannot alter what others
    // receive.
    expect(Object.isFrozen(SupportedWeblateLocalesUtil.getLocales())).toBe(true);
    // "de_DE" has no identifier of its own, which forces the fallback: "lv" leads to that of
    // lv_LV, while "fi" is in no country table and ends at that of en_US.
    expect(new LocaleGuidMapper().getGuid('de_DE')).toBe(guid);
  });

  it('gives the Ukrainian identifier although no build offers Ukrainian', () => {
    Env.loadFromText('PACKAGE_PREFIX=lv');
    // A locale with its own entry is answered directly, so the "lv" prefix plays no part here.
    expect(new LocaleGuidMapper().getGuid('uk_UA')).toBe('3c775039-bac4-4e7d-aff9-1c7ea0aa2bfc');
  });

  it.each<[AppLocale, string | undefined]>([
    [{ languageCode: 'lt', countryCode: 'LT' }, 'Lietuvių'],
    [{ languageCode: 'et', countryCode: 'EE' }, 'Eesti'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 'Русский'],
    [{ languageCode: 'en', countryCode: 'GB' }, undefined],
    [{ languageCode: 'lv' }, undefined],
  ])('titles %j as %s', (locale, title) => {
    // The lookup needs the full name: English with country GB gets no title although en_US has
    // one, and Latvian without a country gets none either.
    expect(new LocaleTitleMapper().getTitle(locale)).toBe(title);
  });

  // A name in two alphabets reads the same on screen, but not to a screen reader or a search.
  it.each<[string, AppLocale, RegExp]>([
    ['Russian', { languageCode: 'ru', countryCode: 'RU' }, /^\p{Script=Cyrillic}+$/u],
    ['Latvian', { languageCode: 'lv', countryCode: 'LV' }, /^\p{Script=Latin}+$/u],
  ])('writes the %s title in its own letters only', (_language, locale, letters) => {
    // The pattern is anchored at both ends, so a single look-alike letter from another alphabet
    // fails it.
    expect(new LocaleTitleMapper().getTitle(locale)).toMatch(letters);
  });
});

describe('SelectedLanguageUtil', () => {
  // Each row: prefix, stored choice (undefined: none), the start locale.
  it.each([
    ['lt', 'en_US', 'en_US'],
    ['ee', undefined, 'et_EE'],
    ['lv', 'ru_RU', 'ru_RU'],
    ['lv', '', 'lv_LV'],
    ['fi', undefined, 'en_US'],
  ])('in a %s build with %j stored starts in %s', async (prefix, stored, expected) => {
    Env.loadFromText(`PACKAGE_PREFIX=${prefix}`);
    // A new store for each row keeps one row's choice from reaching the next.
    const storage = new AppSecureStorage(new MemorySecureStore());
    // An undefined choice is left unwritten, while the empty text is really stored; both must end
    // at the build's default.
    if (stored !== undefined) await storage.write(SecureStorageKeys.selectedLanguage, stored);
    const util = new SelectedLanguageUtil(storage, localeUtil);
    expect(localeNameOf(await util.getInitialLocale())).toBe(expected);
    // The language code is the first two letters of the locale name, "et" for "et_EE".
    expect(await util.getLanguageCode()).toBe(expected.slice(0, 2));
  });
});
