/** The texts of the current language that the field validators show. */
export interface ValidationTexts {
  /**
   * Answers an empty field; text that is present but malformed gets `emailIsNotValid`.
   */
  readonly empty_email: string;
  readonly emailIsNotValid: string;
  readonly empty_password: string;
  /**
   * Shown for a password of one to seven characters; an empty one gets `empty_password`.
   */
  readonly password_validation: string;
  readonly passwordLength: string;
  readonly passwordOneCapitalLetter: string;
  readonly passwordAtLeastOneNumber: string;
  readonly enterPhoneNumber: string;
  /**
   * Only Baltic numbers get this message, for more than eight characters with blanks counted.
   */
  readonly phoneTooLong: string;
  readonly inputPhoneNumberInvalid: string;
  readonly enterName: string;
  readonly enterSurname: string;
  readonly enterNameSurname: string;
  readonly fill_required_fields: string;
  readonly companyNameValidation: string;
  readonly companyCodeValidation: string;
  readonly vatCodeValidation: string;
}
