import { render, screen, type RenderResult } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import type { AppLocale } from '../../../core/l10n/app_locale';
import { AppLocalizationsProvider } from '../../../core/l10n/app_localizations_provider';

const LITHUANIAN: AppLocale = { languageCode: 'lt', countryCode: 'LT' };

function WithTexts({ children }: { children: ReactNode }): ReactElement {
  return (
    <AppLocalizationsProvider locale={LITHUANIAN}>
      <div data-testid="textsLoaded">{children}</div>
    </AppLocalizationsProvider>
  );
}

/** Renders `view` with the Lithuanian texts, once they are loaded; rerenders keep them. */
export async function renderWithTexts(view: ReactElement): Promise<RenderResult> {
  const result = render(view, { wrapper: WithTexts });
  await screen.findByTestId('textsLoaded');
  return result;
}
