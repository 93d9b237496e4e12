// Won sign, degree, bullet, circles, squares, card suits, star, small square, text variation
// selector, currency sign, double angle brackets, inverted exclamation and question marks.
const COMPANY_NAME_NOT_ALLOWED =
  /[\u20A9\u00B0\u2022\u25CB\u25CF\u25A1\u25A0\u2664\u2661\u25C7\u2667\u2606\u25AA\u00A4\u300A\u300B\u00A1\u00BF]|\uFE0E/g;

export const AppTextInputFormatter = {
  /** Deletes, while the user types, the symbols that a company name may not hold. */
  removeCompanyNameNotAllowedSymbols: (text: string): string =>
    text.replace(COMPANY_NAME_NOT_ALLOWED, ''),
} as const;
