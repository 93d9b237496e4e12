/*
 * Checks the two-decimal digits directly and then through the price formatter and the parts
 * parser. Both build on `twoDecimals`, so a change to its rounding or sign reaches them as well.
 */
import { describe, expect, it } from 'vitest';
import { PriceFormatter } from './price_formatter';
import { PricePartsParser } from './price_parts_parser';
import { twoDecimals } from './two_decimals';

describe('money as digits', () => {
  // Each row: the amount and its two-decimal digits.
  it.each<[string, number, string]>([
    ['whole amounts get two zeros', 3, '3.00'],
    ['one decimal gets a second digit', 2.5, '2.50'],
    ['a half cent rounds away from zero', 0.125, '0.13'],
    ['a fraction that rounds to 100 carries', 1.999, '2.00'],
    ['no grouping', 1234.567, '1234.57'],
    ['a negative amount keeps its sign', -0.5, '-0.50'],
    ['a negative amount that rounds to zero keeps its sign', -0.001, '-0.00'],
  ])('%s', (_name, amount, expected) => {
    // For 1.999 the fraction gives 99.9, rounded to 100, so the whole part becomes 2 and the cents
    // 0. Comparing texts keeps "-0.00" distinct from "0.00".
    expect(twoDecimals(amount)).toBe(expected);
  });

  it('the formatter writes a decimal comma, a space and the symbol; nothing for no amount', () => {
    const formatter = new PriceFormatter('€');
    expect(formatter.format(3.99)).toBe('3,99 €');
    expect(formatter.format(undefined)).toBe('');
  });

  // Unlike the formatter, the parser has no empty result: undefined becomes 0 and splits into "0"
  // and "00".
  it('the parts parser splits the digits and reads no price as zero', () => {
    const parser = new PricePartsParser();
    expect(parser.getPriceDto(1234.567)).toEqual({ wholePart: '1234', fractionPart: '57' });
    expect(parser.getPriceDto(undefined)).toEqual({ wholePart: '0', fractionPart: '00' });
  });
});
