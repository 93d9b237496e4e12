const BALTIC_DIAL_CODES: ReadonlySet<string> = new Set(['+370', '+371', '+372']);

/** Whether `dialCode` is the whole dial code of one of the three home countries. */
export function isBalticCountryCode(dialCode: string | undefined): boolean {
  return dialCode !== undefined && BALTIC_DIAL_CODES.has(dialCode);
}
