/*
 * Checks the cart notice against the generated texts rather than stubs, so a changed translation
 * or plural rule fails here too. Each row loads its locale, passes the texts and the count to
 * `itemsAddedText` and compares the whole sentence.
 */
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { itemsAddedText } from './items_added_text';

// The counts are picked for their plural forms: Lithuanian has a different noun form for 1, 3 and
// 12, Latvian 21 takes the singular, and Russian 22 differs from 5.
describe('itemsAddedText', () => {
  // Each row: the language, the count and the notice; the count takes its plural form, and an
  // unknown count (0) gives the text without one.
  it.each<[AppLocale, number, string]>([
    [{ languageCode: 'lt', countryCode: 'LT' }, 1, '1 prekė sėkmingai įdėta į krepšelį.'],
    [{ languageCode: 'lt', countryCode: 'LT' }, 3, '3 prekės sėkmingai įdėtos į krepšelį.'],
    [{ languageCode: 'lt', countryCode: 'LT' }, 12, '12 prekių sėkmingai įdėta į krepšelį.'],
    [{ languageCode: 'lt', countryCode: 'LT' }, 0, 'Prekės sėkmingai įdėtos į krepšelį.'],
    [{ languageCode: 'en', countryCode: 'US' }, 1, '1 item successfully added to cart.'],
    [{ languageCode: 'en', countryCode: 'US' }, 4, '4 items successfully added to cart.'],
    [{ languageCode: 'lv', countryCode: 'LV' }, 21, '21 prece veiksmīgi ielikta grozā.'],
    [{ languageCode: 'et', countryCode: 'EE' }, 2, '2 toodet on ostukorvi lisatud.'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 22, '22 товара успешно добавлены в корзину.'],
    [{ languageCode: 'ru', countryCode: 'RU' }, 5, '5 товаров успешно добавлено в корзину.'],
  ])('in %j for %i', async (locale, count, notice) => {
    const texts = await AppLocalizations.load(locale);
    expect(itemsAddedText(texts, count)).toBe(notice);
  });
});
