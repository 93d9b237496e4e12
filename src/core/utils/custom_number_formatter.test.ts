/*
 * Checks that the pattern decides digits and grouping while the locale decides the separators.
 */
import { describe, expect, it } from 'vitest';
import { CustomNumberFormatter } from './custom_number_formatter';

describe('CustomNumberFormatter', () => {
  // Each row: pattern, locale, number, text.
  it.each([
    ['0.00', 'lt_LT', 1.5, '1,50'],
    ['0.00', 'lt_LT', 2.005, '2,01'],
    ['0.00', 'en_US', 1234.5, '1234.50'],
    ['0', 'lv_LV', 2.5, '3'],
    ['0', 'et_EE', 0.4, '0'],
    ['#,##0.0', 'en_US', 1234.56, '1,234.6'],
  ])('%s in %s writes %s as %s', (pattern, locale, value, text) => {
    // The double nearest 2.005 lies just below the tie, so `toFixed(2)` would give 2.00 where the
    // row expects 2,01.
    expect(new CustomNumberFormatter(pattern, locale).format(value)).toBe(text);
  });
});
