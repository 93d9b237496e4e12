/*
 * Checks how a quantity is written: whole numbers for pieces, two decimals with the locale's
 * separator for the rest.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setCurrentLocaleName } from '@/core/utils/current_locale';
import { CalculatedRecipeItems } from '../contract/recipe_items_for_basket_model';
import { basketQuantityText } from './basket_quantity_text';

// The locale name is shared state, so it is put back after each test.
afterEach(() => {
  setCurrentLocaleName('en_US');
});

describe('basketQuantityText', () => {
  it.each<[string, string, string, number, string]>([
    ['Lithuanian piece goods', 'lt_LT', 'vnt', 2, '2'],
    ['English piece goods', 'en_US', 'pcs', 3, '3'],
    ['a weight in Lithuanian', 'lt_LT', 'kg', 0.5, '0,50'],
    ['a weight in English', 'en_US', 'kg', 1.25, '1.25'],
    ['pieces the server names in another language', 'en_US', 'vnt', 2, '2.00'],
  ])('shows %s', (_name, locale, unit, quantity, expected) => {
    setCurrentLocaleName(locale);
    // The abbreviation has a dot and the item's unit has none, yet `vnt` counts as pieces beside
    // `vnt.`. Beside `pcs.` it does not, hence `2.00`.
    const pieces = locale === 'lt_LT' ? 'vnt.' : 'pcs.';
    const item = CalculatedRecipeItems.create({ unitToBasket: unit });
    expect(basketQuantityText(item, quantity, pieces)).toBe(expected);
  });
});
