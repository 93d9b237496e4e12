/** The digits that a pattern such as "0.00", "#,##0.0" or "0" asks for. */
function formatOptions(pattern: string): Intl.NumberFormatOptions {
  const [integerPart = '', fractionPart = ''] = pattern.split('.');
  const fractionDigits = fractionPart.replace(/[^0#]/g, '');
  return {
    minimumIntegerDigits: Math.max(1, integerPart.replace(/[^0]/g, '').length),
    minimumFractionDigits: fractionDigits.replace(/#/g, '').length,
    maximumFractionDigits: fractionDigits.length,
    useGrouping: integerPart.includes(','),
  };
}

/** A number format of one pattern in one locale, written "lt_LT". */
export class CustomNumberFormatter {
  private readonly numberFormat: Intl.NumberFormat;

  constructor(pattern: string, localeName: string) {
    this.numberFormat = new Intl.NumberFormat(localeName.replace('_', '-'), formatOptions(pattern));
  }

  /** The number in the pattern, rounded half away from zero, with the locale's separators. */
  format(value: number): string {
    return this.numberFormat.format(value);
  }
}
