import { describe, expect, it } from 'vitest';
import { PriceFormatter } from './price_formatter';

describe('PriceFormatter', () => {
  const formatter = new PriceFormatter('€');

  // Each row: the amount and the text the shopper reads.
  it.each<[number, string]>([
    [12, '12,00 €'],
    [1234.5, '1234,50 €'],
    [0.125, '0,13 €'],
    // The stored double lies just below the half.
    [2.675, '2,67 €'],
    [1.999, '2,00 €'],
    [-3.456, '-3,46 €'],
    [-0.001, '-0,00 €'],
    [1234567.891, '1234567,89 €'],
  ])('%d reads %s', (amount, text) => {
    expect(formatter.format(amount)).toBe(text);
  });

  it('gives the empty text for no amount', () => {
    expect(formatter.format(undefined)).toBe('');
    expect(formatter.format(null)).toBe('');
  });
});
