/*
 * Checks which scanned texts count as retail barcodes, one row per rule: digits only, the length
 * of the format, the check digit, and the fallback when no format is told.
 */
import { describe, expect, it } from 'vitest';
import { isRetailBarcode } from './retail_barcode';

// For the UPC-E row 01234565 the last data digit is 6, so it expands to 01234500006. Its weighted
// sum is 45, which gives check digit 5, the code's last digit.
describe('isRetailBarcode', () => {
  // Each row: the code, its format as the scanner told, whether it is looked up, and why.
  it.each<[string, string | undefined, boolean, string]>([
    ['4770000010007', 'EAN_13', true, 'a demo product'],
    ['4770000001000', 'EAN_13', false, 'a code without its check digit'],
    ['4006381333931', 'EAN_13', true, 'an EAN-13 with its check digit'],
    ['4006381333932', 'EAN_13', false, 'a wrong check digit'],
    ['400638133393', 'EAN_13', false, 'one digit short'],
    ['40063813339310', 'EAN_13', false, 'one digit too many'],
    ['96385074', 'EAN_8', true, 'an EAN-8'],
    ['96385075', 'EAN_8', false, 'an EAN-8 with a wrong check digit'],
    ['036000291452', 'UPC_A', true, 'a UPC-A'],
    ['01234565', 'UPC_E', true, 'a UPC-E, checked as the UPC-A it stands for'],
    ['01234566', 'UPC_E', false, 'a UPC-E with a wrong check digit'],
    ['21234565', 'UPC_E', false, 'a UPC-E whose number system is neither 0 nor 1'],
    ['4006381333931', 'QR_CODE', false, 'a code of another format'],
    ['https://x.lt/', 'QR_CODE', false, 'a link in a QR code'],
    ['40063813339a1', 'EAN_13', false, 'a letter among the digits'],
    ['../../cart', undefined, false, 'a path'],
    ['4006381333931', undefined, true, 'no format told: it fits EAN-13'],
    ['96385074', undefined, true, 'no format told: it fits EAN-8'],
    ['', undefined, false, 'nothing'],
  ])('%s as %s: %s (%s)', (code, format, expected) => {
    // The reason in the fourth column appears only in the test's title.
    expect(isRetailBarcode(code, format)).toBe(expected);
  });
});
