/*
 * Renders the provider around a small consumer of the texts and checks the heading on screen as
 * the locale changes, then what the two hooks do with no provider above them. Catalogues load
 * asynchronously, so each heading is awaited by name.
 */
import { render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppLocale } from './app_locale';
import { AppLocalizationsProvider } from './app_localizations_provider';
import { useAppLocalizations, useMaybeAppLocalizations } from './use_app_localizations';

function CartTitle(): ReactNode {
  return <h1>{useAppLocalizations().cart}</h1>;
}

function screenIn(locale: AppLocale): ReactNode {
  return (
    <AppLocalizationsProvider locale={locale}>
      <CartTitle />
    </AppLocalizationsProvider>
  );
}

describe('AppLocalizationsProvider', () => {
  it('gives its subtree the texts of its locale and follows a change of locale', async () => {
    const { rerender } = render(screenIn({ languageCode: 'lt', countryCode: 'LT' }));
    expect(await screen.findByRole('heading', { name: 'Krepšelis' })).toBeDefined();
    // The provider stays mounted and its effect runs again for the new language code. "Krepšelis"
    // remains on screen until the English texts are ready, so the query has to wait for "Cart".
    rerender(screenIn({ languageCode: 'en', countryCode: 'US' }));
    expect(await screen.findByRole('heading', { name: 'Cart' })).toBeDefined();
    rerender(screenIn({ languageCode: 'lt', countryCode: 'LT' }));
    expect(await screen.findByRole('heading', { name: 'Krepšelis' })).toBeDefined();
  });

  it('leaves the texts absent outside a provider, where the strict hook fails', () => {
    expect(renderHook(() => useMaybeAppLocalizations()).result.current).toBeUndefined();
    expect(() => renderHook(() => useAppLocalizations())).toThrow(
      /outside an AppLocalizationsProvider/,
    );
  });
});
