/** Phone numbers as the telephone link wants them. */
export class PhoneNumberUtil {
  /** Only the digits and "+" of the number, in their order: "+370 (600) 12-345" gives "+37060012345". */
  static formatForUrlLauncher(phoneNumber: string): string {
    return phoneNumber.replace(/[^0-9+]/g, '');
  }
}
