import { ArgumentError } from './argument_error';

/** What a conversion reads of a product's selling unit. */
export interface ConvertibleUnit {
  readonly id?: string | number | null;
  readonly min?: number | null;
  readonly max?: number | null;
  readonly weightableRatio?: number | null;
}

/** Converts a cart line's quantity when the line changes its selling unit. */
export class UnitConverterUtil {
  /**
   * `quantity` in `fromUnit` as a quantity in `toUnit`: unchanged for the same unit, otherwise
   * multiplied by the source's ratio and kept within the target's bounds.
   */
  convert(fromUnit: ConvertibleUnit, toUnit: ConvertibleUnit, quantity: number): number {
    if (fromUnit.id === toUnit.id) return quantity;
    const ratio = fromUnit.weightableRatio;
    const { min, max } = toUnit;
    if (ratio == null || min == null || max == null) {
      throw new ArgumentError(
        'Everything fromUnit.weightableRatio, toUnit.max and toUnit.min must be non-null for conversion.',
      );
    }
    return Math.min(Math.max(quantity * ratio, min), max);
  }
}
