/*
 * Checks that a quantity is scaled by the source unit's ratio, held within the target's bounds,
 * and refused when a needed value is absent.
 */
import { describe, expect, it } from 'vitest';
import type { ConvertibleUnit } from './unit_converter_util';
import { UnitConverterUtil } from './unit_converter_util';

const item: ConvertibleUnit = { id: 'pcs', weightableRatio: 0.5, min: 1, max: 50 };
const kilogram: ConvertibleUnit = { id: 'kg', weightableRatio: 2, min: 1, max: 10 };

// 30 pcs × 0.5 is 15, capped at 10; 1 pcs gives 0.5, raised to 1.
describe('UnitConverterUtil.convert', () => {
  // Each row: from, to, quantity, converted.
  it.each([
    [item, kilogram, 30, 10],
    [item, kilogram, 1, 1],
    [item, kilogram, 6, 3],
    [kilogram, item, 0.25, 1],
    [kilogram, { ...kilogram }, 7, 7],
  ])('%j to %j: %s gives %s', (from, to, quantity, converted) => {
    // The copied kilogram shows that units match by id, not by object: scaling would give 14,
    // capped at 10, instead of 7.
    expect(new UnitConverterUtil().convert(from, to, quantity)).toBe(converted);
  });

  // Null and undefined are refused alike, and one absent value is enough.
  it.each([
    [{ ...item, weightableRatio: null }, kilogram],
    [item, { ...kilogram, min: undefined }],
    [item, { ...kilogram, max: null }],
  ])('refuses %j to %j', (from, to) => {
    expect(() => new UnitConverterUtil().convert(from, to, 3)).toThrow(
      'Everything fromUnit.weightableRatio, toUnit.max and toUnit.min must be non-null for conversion.',
    );
  });
});
