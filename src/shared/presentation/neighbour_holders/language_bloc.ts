import type { AppLocale } from '../../../core/l10n/app_locale';
import type { Listenable } from './listenable';

/** The interface language; every change is a new `loaded` state. */
export type LanguageState = { readonly type: 'loaded'; readonly locale: AppLocale };

export type LanguageBloc = Listenable<LanguageState>;
