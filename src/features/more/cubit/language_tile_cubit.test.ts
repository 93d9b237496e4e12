/*
 * Checks what LanguageTileCubit does when a language is picked: which events reach the language
 * bloc, how often the caches are emptied and the sheet closed, and what is logged. Each call of
 * tileCubit makes its own recorders, so the tests share no counts. The last group covers two
 * separate lookups: the locales offered for a country and the display name of a locale.
 */
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { LanguageEvent } from '@/features/language/contract';
import { LocaleExtension } from '../utils/locale_extension';
import { languagesOf } from '../widgets/language/language_list_tiles';
import { LanguageTileCubit } from './language_tile_cubit';

function tileCubit(failing = false) {
  const events: LanguageEvent[] = [];
  let cleared = 0;
  let closed = 0;
  const logger = new RecordingLogger();
  const cubit = new LanguageTileCubit({
    appBoxService: {
      onLanguageChange: () => {
        cleared += 1;
        return Promise.resolve();
      },
    },
    languageBloc: {
      add: (event) => {
        // Throws before the push, so a failed switch leaves no event behind.
        if (failing) throw new Error('closed');
        events.push(event);
      },
    },
    logger,
    currentLocale: 'lt_LT',
    close: () => {
      closed += 1;
    },
  });
  // counts is a function because cleared and closed are numbers: put straight into this object,
  // both would stay at their initial 0.
  return { cubit, events, logger, counts: () => ({ cleared, closed }) };
}

describe('LanguageTileCubit', () => {
  it('switches to another language, empties the language caches and closes the sheet', async () => {
    const { cubit, events, counts } = tileCubit();
    await cubit.saveLocale('en_US');
    expect(events).toEqual([{ type: 'set', locale: 'en_US' }]);
    expect(counts()).toEqual({ cleared: 1, closed: 1 });
    expect(cubit.state).toEqual({ type: 'selected', locale: 'en_US' });
  });

  it('leaves the sheet open on the language in use', async () => {
    const { cubit, events, counts } = tileCubit();
    // lt_LT is the currentLocale given in tileCubit, so this pick is no change: no event, no
    // emptied cache, no close.
    await cubit.saveLocale('lt_LT');
    expect(events).toEqual([]);
    expect(counts()).toEqual({ cleared: 0, closed: 0 });
  });

  it('logs a failed switch and keeps the sheet open', async () => {
    const { cubit, logger, counts } = tileCubit(true);
    await cubit.saveLocale('ru_RU');
    expect(logger.errors).toEqual(['Failure on language swicth saving locale']);
    expect(counts().closed).toBe(0);
  });
});

describe('the build languages and their names', () => {
  // Order counts, as toEqual compares arrays by position. A country without languages, here fi,
  // gives an empty list rather than a default.
  it.each([
    ['lt', ['lt_LT', 'en_US', 'ru_RU']],
    ['ee', ['et_EE', 'en_US', 'ru_RU']],
    ['fi', []],
  ])('offers %s', (country, locales) => {
    expect(languagesOf(country)).toEqual(locales);
  });

  // The region is part of the match: lt_LT has a name, while lt alone gives an empty text, as does
  // de_DE.
  it.each([
    ['lt_LT', 'Lietuvių'],
    ['et_EE', 'Eesti'],
    ['lt', ''],
    ['de_DE', ''],
  ])('names %s', (locale, name) => {
    expect(LocaleExtension.currentLocaleName({ locale })).toBe(name);
  });
});
