import type { RetailBarcodeFormat } from '@/platform/barcode_scanner/camera_barcode_scanner';

/** The formats the scanner looks for: the retail codes on the shop's products. */
export const RETAIL_BARCODE_FORMATS: readonly RetailBarcodeFormat[] = [
  'EAN_13',
  'EAN_8',
  'UPC_A',
  'UPC_E',
];

const LENGTHS: Readonly<Record<RetailBarcodeFormat, number>> = {
  EAN_13: 13,
  EAN_8: 8,
  UPC_A: 12,
  UPC_E: 8,
};

/** The GS1 check digit of `digits` (the code without its last digit). */
export function gs1CheckDigit(digits: string): number {
  let sum = 0;
  for (let index = 0; index < digits.length; index++) {
    const fromRight = digits.length - index;
    sum += Number(digits[index]) * (fromRight % 2 === 1 ? 3 : 1);
  }
  return (10 - (sum % 10)) % 10;
}

function hasGs1CheckDigit(code: string): boolean {
  return gs1CheckDigit(code.slice(0, -1)) === Number(code.at(-1));
}

/** The UPC-A digits (without check digit) that an eight-digit UPC-E code stands for. */
function expandedUpcE(code: string): string {
  const system = code.charAt(0);
  const [d1, d2, d3, d4, d5, d6] = code.slice(1, 7);
  const body = `${d1}${d2}${d3}${d4}${d5}`;
  switch (d6) {
    case '0':
    case '1':
    case '2':
      return `${system}${d1}${d2}${d6}0000${d3}${d4}${d5}`;
    case '3':
      return `${system}${d1}${d2}${d3}00000${d4}${d5}`;
    case '4':
      return `${system}${d1}${d2}${d3}${d4}00000${d5}`;
    default:
      return `${system}${body}0000${d6}`;
  }
}

function isValidAs(code: string, format: RetailBarcodeFormat): boolean {
  if (code.length !== LENGTHS[format]) return false;
  if (format !== 'UPC_E') return hasGs1CheckDigit(code);
  if (code[0] !== '0' && code[0] !== '1') return false;
  return gs1CheckDigit(expandedUpcE(code)) === Number(code.at(-1));
}

function isRetailFormat(format: string): format is RetailBarcodeFormat {
  return (RETAIL_BARCODE_FORMATS as readonly string[]).includes(format);
}

/**
 * Whether `code` is a retail barcode worth looking up: digits only, of its format's length, with
 * a correct check digit. Without a format, any retail format the code fits will do; a code of
 * another format is never one.
 */
export function isRetailBarcode(code: string, format?: string): boolean {
  if (!/^\d+$/.test(code)) return false;
  if (format === undefined) return RETAIL_BARCODE_FORMATS.some((each) => isValidAs(code, each));
  return isRetailFormat(format) && isValidAs(code, format);
}
