/*
 * Checks the order in which the sources of a failed start's language are tried. Each case
 * overrides a few sources of an otherwise empty set and compares the locale that comes out.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocales } from '@/core/utils/app_locales';
import { startupFailureLocale, type FailureLanguageSources } from './startup_failure_locale';

/**
 * Throws synchronously rather than rejecting, so it exercises the try/catch around the country's
 * language, not the handler on the storage read.
 */
const notLoaded = (): AppLocale => {
  throw new Error('The configuration is not loaded');
};

/**
 * By default no source tells a language, so a case names just what it needs.
 */
function sources(changes: Partial<FailureLanguageSources>): FailureLanguageSources {
  return {
    chosen: undefined,
    readStored: () => Promise.resolve(undefined),
    countryDefault: notLoaded,
    deviceLanguages: [],
    ...changes,
  };
}

describe('the language of a failed start', () => {
  // With de-DE, lv, en-GB, de matches no interface locale and lv gives lvLV, so en-GB is never
  // looked at.
  it.each<[string, Partial<FailureLanguageSources>, AppLocale]>([
    [
      'the start language, once chosen',
      { chosen: AppLocales.ruRU, readStored: () => Promise.resolve('en_US') },
      AppLocales.ruRU,
    ],
    [
      "the stored choice over the country's language",
      { readStored: () => Promise.resolve('en_US'), countryDefault: () => AppLocales.lvLV },
      AppLocales.enUS,
    ],
    [
      "the country's language over the device's",
      { countryDefault: () => AppLocales.etEE, deviceLanguages: ['ru-RU'] },
      AppLocales.etEE,
    ],
    [
      "the device's first language the app speaks, when the configuration did not load",
      { deviceLanguages: ['de-DE', 'lv', 'en-GB'] },
      AppLocales.lvLV,
    ],
    [
      'past a storage that cannot be read',
      { readStored: () => Promise.reject(new Error('locked')), deviceLanguages: ['en'] },
      AppLocales.enUS,
    ],
    ['Lithuanian when nothing tells one', { deviceLanguages: ['de-DE', 'fr'] }, AppLocales.ltLT],
  ])('is %s', async (_case, changes, expected) => {
    expect(await startupFailureLocale(sources(changes))).toEqual(expected);
  });
});
