import { intlTagOf } from '@/platform/intl/locale_name';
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
    this.numberFormat = new Intl.NumberFormat(intlTagOf(localeName), formatOptions(pattern));
  }

  /** The number in the pattern, rounded half away from zero, with the locale's separators. */
  format(value: number): string {
    return this.numberFormat.format(value);
  }
}

const shared = new Map<string, CustomNumberFormatter>();

/**
 * The formatter of `pattern` in `localeName`, made once and kept: making a number format costs
 * far more than using it, and lists write a quantity on every line they draw.
 */
export function sharedNumberFormatter(pattern: string, localeName: string): CustomNumberFormatter {
  const key = `${pattern} ${localeName}`;
  let formatter = shared.get(key);
  if (formatter === undefined) {
    formatter = new CustomNumberFormatter(pattern, localeName);
    shared.set(key, formatter);
  }
  return formatter;
}
