import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { UnitsModel } from '@/features/cart/contract';
import { quantityText } from './quantity_text';

describe('quantityText', () => {
  afterEach(() => {
    setCurrentLocaleName('en_US');
  });

  it.each([
    ['a quarter kilogram', 0.25, 'kg', 'en_US', '0,25 kg', '0.25 kg'],
    ['half a kilogram in the Russian unit', 0.5, 'кг.', 'ru_RU', '0,50 кг.', '0.50 кг.'],
    ['whole kilograms', 2, 'kg', 'en_US', '2,00 kg', '2.00 kg'],
    ['pieces', 2, 'vnt.', 'lt_LT', '2 vnt.', '2 vnt.'],
    ['pieces rounded to whole ones', 2.6, 'vnt.', 'en_US', '3 vnt.', '3 vnt.'],
  ])('shows %s as the stepper does', (_case, quantity, unit, locale, text, label) => {
    setCurrentLocaleName(locale);
    expect(quantityText(quantity, UnitsModel.create({ unit }))).toEqual({ text, label });
  });
});
