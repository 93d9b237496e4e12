/*
 * Builds the check for each kind of form field by giving a `ValidationBuilder` its messages and
 * rules. The builder's constructor adds the required rule first, so an empty field gets that
 * message before any other rule runs, unless the field is optional. The order of the chained calls
 * is the order of the messages a user sees. Each method hands out the builder's `validate`, an
 * arrow function bound to its builder, so it can be passed around alone.
 */
import { isBalticCountryCode } from './is_baltic_country_code';
import { ValidationBuilder } from './validation_builder';
import type { ValidationTexts } from './validation_texts';

/**
 * Returns the message to show, or undefined when the text is valid.
 */
export type FieldValidator = (text: string | undefined) => string | undefined;

/** The app's field validators, each with its messages. */
export class Validators {
  static getEmailValidator(texts: ValidationTexts): FieldValidator {
    return new ValidationBuilder(texts, texts.empty_email).email(texts.emailIsNotValid).validate;
  }

  static getEmptyPasswordFieldValidator(texts: ValidationTexts): FieldValidator {
    return new ValidationBuilder(texts, texts.empty_password).validate;
  }

  static getCreatePasswordValidator(texts: ValidationTexts): FieldValidator {
    // Length comes first, so "abc" is told about its length before its missing capital. Only A to
    // Z count as capitals: "Ąbcdefg1" gets `passwordOneCapitalLetter`.
    return new ValidationBuilder(texts, texts.empty_password)
      .minLength(8, texts.password_validation)
      .containsCapitalLetter(texts.passwordOneCapitalLetter)
      .containsNumber(texts.passwordAtLeastOneNumber).validate;
  }

  static getPasswordLengthValidator(texts: ValidationTexts): FieldValidator {
    // Empty and short texts share one message, so this validator reports a single condition.
    return new ValidationBuilder(texts, texts.passwordLength).minLength(8, texts.passwordLength)
      .validate;
  }

  static getPasswordOneCapitalValidator(texts: ValidationTexts): FieldValidator {
    return new ValidationBuilder(texts, texts.passwordOneCapitalLetter).containsCapitalLetter(
      texts.passwordOneCapitalLetter,
    ).validate;
  }

  static getPasswordAtLeastOneNumberValidator(texts: ValidationTexts): FieldValidator {
    return new ValidationBuilder(texts, texts.passwordAtLeastOneNumber).containsNumber(
      texts.passwordAtLeastOneNumber,
    ).validate;
  }

  /** Baltic numbers: 7 or 8 digits in at most 8 characters; others: 7 to 15 digits. */
  static getPhoneNumberValidator(texts: ValidationTexts, dialCode: string): FieldValidator {
    const builder = new ValidationBuilder(texts, texts.enterPhoneNumber);
    if (isBalticCountryCode(dialCode)) {
      // `phone` counts digits only, while `maxLength` counts every character typed. "6123 4567"
      // has eight digits and passes the first, then fails the second with nine characters.
      return builder.phone(texts.enterPhoneNumber).maxLength(8, texts.phoneTooLong).validate;
    }
    return builder.phone().validate;
  }

  static getPhoneCountryCodeValidator(texts: ValidationTexts): FieldValidator {
    // Any non-empty text passes; it is not compared with a list of dial codes.
    return new ValidationBuilder(texts, texts.enterPhoneNumber).minLength(1, texts.enterPhoneNumber)
      .validate;
  }

  static getFirstNameValidator(texts: ValidationTexts): FieldValidator {
    // Blanks count towards the two characters, as the text is not trimmed.
    return new ValidationBuilder(texts, texts.enterName).minLength(2, texts.enterName).validate;
  }

  static getLastNameValidator(texts: ValidationTexts): FieldValidator {
    return new ValidationBuilder(texts, texts.enterSurname).minLength(2, texts.enterSurname)
      .validate;
  }

  static getNameSurnameValidator(texts: ValidationTexts): FieldValidator {
    return new ValidationBuilder(texts, texts.enterNameSurname).nameSurname().validate;
  }

  static getCompanyNameValidator(texts: ValidationTexts): FieldValidator {
    // Three blanks pass the required rule, then `companyName` trims them to nothing and rejects
    // them with the same message.
    return new ValidationBuilder(texts, texts.companyNameValidation).companyName().validate;
  }

  static getCompanyCodeValidator(texts: ValidationTexts): FieldValidator {
    // Only the length is checked, 8 to 15 characters inclusive, whatever the characters are.
    return new ValidationBuilder(texts, texts.companyCodeValidation)
      .minLength(8, texts.companyCodeValidation)
      .maxLength(15, texts.companyCodeValidation).validate;
  }

  static getCompanyVatCodeValidator(texts: ValidationTexts): FieldValidator {
    return new ValidationBuilder(texts, texts.vatCodeValidation).companyVatCode().validate;
  }

  static getEmptyTextFieldValidator(
    texts: ValidationTexts,
    { requiredMessage }: { requiredMessage?: string } = {},
  ): FieldValidator {
    // Only an undefined `requiredMessage` falls back to the general text; an empty string would be
    // kept.
    return new ValidationBuilder(texts, requiredMessage ?? texts.fill_required_fields).validate;
  }

  /** With `isRequired` false the field is optional, so every text is valid. */
  static required(
    texts: ValidationTexts,
    { isRequired = true }: { isRequired?: boolean } = {},
  ): FieldValidator {
    return new ValidationBuilder(texts, texts.fill_required_fields, { optional: !isRequired })
      .validate;
  }
}
