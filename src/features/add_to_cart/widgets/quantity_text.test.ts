/*
 * Checks `quantityText` against literal strings in several locales: weighed units get two decimals
 * with the locale's separator, while pieces are rounded to whole numbers, so 2.6 reads as 3.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { UnitsModel } from '@/features/cart/contract';
import { quantityText } from './quantity_text';

describe('quantityText', () => {
  afterEach(() => {
    // The locale name outlives a single case, so it is put back for whatever test runs next.
    setCurrentLocaleName('en_US');
  });

  // What the stepper shows is what a screen reader reads, in the language's own number format.
  it.each([
    ['a quarter kilogram in English', 0.25, 'kg', 'en_US', '0.25 kg'],
    ['a quarter kilogram in Lithuanian', 0.25, 'kg', 'lt_LT', '0,25 kg'],
    ['half a kilogram in the Russian unit', 0.5, 'кг.', 'ru_RU', '0,50 кг.'],
    ['whole kilograms in Latvian', 2, 'kg', 'lv_LV', '2,00 kg'],
    ['pieces', 2, 'vnt.', 'lt_LT', '2 vnt.'],
    ['pieces rounded to whole ones', 2.6, 'vnt.', 'en_US', '3 vnt.'],
  ])('writes %s', (_case, quantity, unit, locale, text) => {
    setCurrentLocaleName(locale);
    expect(quantityText(quantity, UnitsModel.create({ unit }))).toBe(text);
  });
});
