import { useContext } from 'react';
import type { AppLocalizations } from '@/generated/l10n';
import { AppLocalizationsContext } from './app_localizations_context';

/** The texts of the current language, or absent outside an `AppLocalizationsProvider`. */
export function useMaybeAppLocalizations(): AppLocalizations | undefined {
  return useContext(AppLocalizationsContext);
}

/** The texts of the current language; using it outside an `AppLocalizationsProvider` is a bug. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useMaybeAppLocalizations();
  if (localizations === undefined) {
    throw new Error('useAppLocalizations was called outside an AppLocalizationsProvider');
  }
  return localizations;
}
