import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '@/generated/l10n';
import { AppLocalizationDelegate } from './app_localization_delegate';
import { AppLocalizationsContext } from './app_localizations_context';
import type { AppLocale } from './app_locale';
import { whenTextsReadAheadCome } from './messages_all';

const DELEGATE = new AppLocalizationDelegate();

interface AppLocalizationsProviderProps {
  /** The interface locale; a change loads that language, and the texts follow once it is loaded. */
  locale: AppLocale;
  /** Told when a language could not be loaded (its catalogue did not arrive); the texts stay as they were. */
  onLoadError?: (error: unknown) => void;
  children: ReactNode;
}

/**
 * Gives its subtree the texts of `locale`. Nothing is shown until the first language is loaded;
 * at a later change the previous language stays on screen until the new one is ready. A
 * locale that is not an interface language is not loaded.
 */
export function AppLocalizationsProvider({
  locale,
  onLoadError,
  children,
}: AppLocalizationsProviderProps): ReactNode {
  const [localizations, setLocalizations] = useState<AppLocalizations>();
  const onLoadErrorRef = useRef(onLoadError);
  useEffect(() => {
    onLoadErrorRef.current = onLoadError;
  });

  const { languageCode, scriptCode, countryCode } = locale;
  useEffect(() => {
    const requested: AppLocale = { languageCode, scriptCode, countryCode };
    if (!DELEGATE.isSupported(requested)) return;
    let current = true;
    const load = (): void => {
      DELEGATE.load(requested).then(
        (loaded) => {
          if (current) setLocalizations(loaded);
        },
        (error: unknown) => {
          if (current) onLoadErrorRef.current?.(error);
        },
      );
    };
    load();
    // Views drawn with a text still to come draw again with it.
    const stopFollowing = whenTextsReadAheadCome(load);
    return () => {
      current = false;
      stopFollowing();
    };
  }, [languageCode, scriptCode, countryCode]);

  if (localizations === undefined) return null;
  return (
    <AppLocalizationsContext.Provider value={localizations}>
      {children}
    </AppLocalizationsContext.Provider>
  );
}
