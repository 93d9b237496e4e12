/*
 * Defines the language bloc's single kind of state, with a factory and a text form.
 */
import type { AppLocale } from '@/core/l10n/app_locale';

/** The interface locale in use. */
export type LanguageState = { readonly type: 'loaded'; readonly locale: AppLocale };

export const LanguageState = {
  loaded: (locale: AppLocale): LanguageState => ({ type: 'loaded', locale }),
  // An absent or empty country is dropped along with its underscore: lt with LT gives lt_LT, lt
  // alone gives lt.
  toText: (state: LanguageState): string =>
    `LanguageState.loaded(locale: ${[state.locale.languageCode, state.locale.countryCode]
      .filter((part) => part !== undefined && part !== '')
      .join('_')})`,
};
