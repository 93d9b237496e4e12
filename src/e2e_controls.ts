import { parseLocaleTag, type AppLocale } from './core/l10n/app_locale';

/** What a browser test may drive directly, for flows whose own controls do not exist yet. */
export interface E2eControls {
  setLocale?: (tag: string) => void;
}

declare global {
  interface Window {
    /** Present only when a browser test asked for the controls before the app started. */
    velmoraE2e?: E2eControls;
  }
}

export function installE2eControls(
  controls: E2eControls,
  setLocale: (locale: AppLocale) => void,
): void {
  controls.setLocale = (tag) => {
    setLocale(parseLocaleTag(tag));
  };
}
