import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { reservationCountdownName } from './reservation_countdown_name';

describe('reservationCountdownName', () => {
  // Each row: the language, the seconds left and what is said; each count takes its plural
  // form, and a part that is zero is left out.
  it.each<[AppLocale, number, string]>([
    [{ languageCode: 'lt', countryCode: 'LT' }, 894, 'Rezervuota, liko 14 minučių 54 sekundės'],
    [{ languageCode: 'lt', countryCode: 'LT' }, 61, 'Rezervuota, liko 1 minutė 1 sekundė'],
    [{ languageCode: 'en', countryCode: 'US' }, 894, 'Reserved, 14 minutes 54 seconds left'],
    [{ languageCode: 'en', countryCode: 'US' }, 60, 'Reserved, 1 minute left'],
    [{ languageCode: 'lv', countryCode: 'LV' }, 1281, 'Rezervēts, vēl 21 minūte 21 sekunde'],
    [{ languageCode: 'et', countryCode: 'EE' }, 45, 'Broneeritud, jäänud 45 sekundit'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 902, 'Зарезервировано, ещё 15 минут 2 секунды'],
  ])('in %j with %i seconds left', async (locale, secondsLeft, name) => {
    const texts = await AppLocalizations.load(locale);
    expect(reservationCountdownName(texts, secondsLeft)).toBe(name);
  });
});
