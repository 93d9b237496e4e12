/** A country of the phone-code picker. */
export interface PhoneCountryCodeModel {
  /** The country's own name, shown only when there is no translated one. */
  readonly name?: string;
  /** Two-letter code in capitals. */
  readonly code?: string;
  readonly dialCode?: string;
}
