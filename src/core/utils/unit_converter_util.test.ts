import { describe, expect, it } from 'vitest';
import type { ConvertibleUnit } from './unit_converter_util';
import { UnitConverterUtil } from './unit_converter_util';

const piece: ConvertibleUnit = { id: 'pcs', weightableRatio: 0.5, min: 1, max: 50 };
const kilogram: ConvertibleUnit = { id: 'kg', weightableRatio: 2, min: 1, max: 10 };

describe('UnitConverterUtil.convert', () => {
  // Each row: from, to, quantity, converted.
  it.each([
    [piece, kilogram, 30, 10],
    [piece, kilogram, 1, 1],
    [piece, kilogram, 6, 3],
    [kilogram, piece, 0.25, 1],
    [kilogram, { ...kilogram }, 7, 7],
  ])('%j to %j: %s gives %s', (from, to, quantity, converted) => {
    expect(new UnitConverterUtil().convert(from, to, quantity)).toBe(converted);
  });

  it.each([
    [{ ...piece, weightableRatio: null }, kilogram],
    [piece, { ...kilogram, min: undefined }],
    [piece, { ...kilogram, max: null }],
  ])('refuses %j to %j', (from, to) => {
    expect(() => new UnitConverterUtil().convert(from, to, 3)).toThrow(
      'Everything fromUnit.weightableRatio, toUnit.max and toUnit.min must be non-null for conversion.',
    );
  });
});
