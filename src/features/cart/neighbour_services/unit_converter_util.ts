import type { UnitsModel } from '../models/products/units/units_model';

/** Converts a quantity between two selling units of a product. */
export interface UnitConverterUtil {
  /** Throws when a ratio or limit that the conversion needs is missing. */
  convert(fromUnit: UnitsModel, toUnit: UnitsModel, quantity: number): number;
}
