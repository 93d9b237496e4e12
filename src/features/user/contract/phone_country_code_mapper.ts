/** The dial codes allowed in each country build, the default first. */
const DIAL_CODES: ReadonlyMap<string, readonly string[]> = new Map([
  ['lt', ['+370']],
  ['lv', ['+371']],
  ['ee', ['+372', '+358']],
]);

/** The dial codes a phone field of the build offers; an empty field takes the first. */
export class PhoneCountryCodeMapper {
  get phoneCountryCodeMap(): ReadonlyMap<string, readonly string[]> {
    return DIAL_CODES;
  }
}
