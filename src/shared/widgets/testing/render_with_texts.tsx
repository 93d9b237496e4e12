import { render, screen, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizationsProvider } from '@/core/l10n/app_localizations_provider';
import { AppLocalizations } from '@/generated/l10n';

const LITHUANIAN: AppLocale = { languageCode: 'lt', countryCode: 'LT' };

/** Renders `view` with the texts of `locale` loaded, once they are on screen. */
export async function renderWithTexts(
  view: ReactNode,
  locale: AppLocale = LITHUANIAN,
): Promise<
  RenderResult & { texts: AppLocalizations; rerenderWithTexts: (next: ReactNode) => void }
> {
  const texts = await AppLocalizations.load(locale);
  const wrap = (content: ReactNode): ReactNode => (
    <AppLocalizationsProvider locale={locale}>
      <div data-testid="textsLoaded">{content}</div>
    </AppLocalizationsProvider>
  );
  const result = render(wrap(view));
  await screen.findByTestId('textsLoaded');
  return { ...result, texts, rerenderWithTexts: (next) => result.rerender(wrap(next)) };
}
