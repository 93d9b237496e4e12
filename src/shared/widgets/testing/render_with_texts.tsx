import { render, screen, waitFor, type RenderResult } from '@testing-library/react';
import { useEffect, type ReactNode } from 'react';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { AppLocalizations } from '@/generated/l10n';

const LITHUANIAN: AppLocale = { languageCode: 'lt', countryCode: 'LT' };

/** Calls `onRun` from its effect: placed after a view, once the view's own effects have run. */
function AfterEffects({ onRun }: { readonly onRun: () => void }): null {
  useEffect(onRun, [onRun]);
  return null;
}

/**
 * Renders `view` with the texts of `locale` loaded, once they are on screen and the view's
 * effects have run. The texts arrive after the first frame, so the view is drawn in a later
 * frame, whose effects (a listener's subscription to its state holder) run after its elements
 * can be seen; on a busy machine a test that acted on the elements alone would act before them.
 */
export async function renderWithTexts(
  view: ReactNode,
  locale: AppLocale = LITHUANIAN,
): Promise<
  RenderResult & { texts: AppLocalizations; rerenderWithTexts: (next: ReactNode) => void }
> {
  const texts = await AppLocalizations.load(locale);
  let effectsRan = false;
  const markEffectsRan = (): void => {
    effectsRan = true;
  };
  const wrap = (content: ReactNode): ReactNode => (
    <AppLocalizationsProvider locale={locale}>
      <div data-testid="textsLoaded">{content}</div>
      <AfterEffects onRun={markEffectsRan} />
    </AppLocalizationsProvider>
  );
  const result = render(wrap(view));
  await screen.findByTestId('textsLoaded');
  await waitFor(() => {
    if (!effectsRan) throw new Error("The view's effects have not run yet");
  });
  return { ...result, texts, rerenderWithTexts: (next) => result.rerender(wrap(next)) };
}
