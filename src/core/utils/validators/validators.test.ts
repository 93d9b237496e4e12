/*
 * Checks the field validators and the typing filters against tables of inputs. The validators are
 * built once from texts in which each message equals its own key, so a row proves which rule
 * answered and not just that one did. A further test feeds long words to the name and e-mail
 * patterns and bounds the processor time. The filter tests take the other route: they pass typed
 * text through and compare what is left of it.
 */
import { describe, expect, it } from 'vitest';
import { AppTextInputFormatter } from './app_text_input_formatter';
import { InputValidators } from './input_validators';
import type { ValidationTexts } from './validation_texts';
import { Validators, type FieldValidator } from './validators';
import { withProcessorTime } from '@/platform/testing/processor_time';

/** Each message is its own key, so a row names the message it expects. */
const texts: ValidationTexts = {
  empty_email: 'empty_email',
  emailIsNotValid: 'emailIsNotValid',
  empty_password: 'empty_password',
  password_validation: 'password_validation',
  passwordLength: 'passwordLength',
  passwordOneCapitalLetter: 'passwordOneCapitalLetter',
  passwordAtLeastOneNumber: 'passwordAtLeastOneNumber',
  enterPhoneNumber: 'enterPhoneNumber',
  phoneTooLong: 'phoneTooLong',
  inputPhoneNumberInvalid: 'inputPhoneNumberInvalid',
  enterName: 'enterName',
  enterSurname: 'enterSurname',
  enterNameSurname: 'enterNameSurname',
  fill_required_fields: 'fill_required_fields',
  companyNameValidation: 'companyNameValidation',
  companyCodeValidation: 'companyCodeValidation',
  vatCodeValidation: 'vatCodeValidation',
};

/**
 * The validators are shared by the rows below. A built validator only reads its list of rules, so
 * no row can affect another.
 */
const password = Validators.getCreatePasswordValidator(texts);
/**
 * The dial code picks the rules: +370 is in the Baltic set, +48 is not. Six digits therefore give
 * `enterPhoneNumber` here but `inputPhoneNumberInvalid` for the other phone, where `phone()` gets
 * no message of its own.
 */
const balticPhone = Validators.getPhoneNumberValidator(texts, '+370');
const otherPhone = Validators.getPhoneNumberValidator(texts, '+48');
const nameSurname = Validators.getNameSurnameValidator(texts);
const email = Validators.getEmailValidator(texts);
const companyName = Validators.getCompanyNameValidator(texts);
const vatCode = Validators.getCompanyVatCodeValidator(texts);
/**
 * With `isRequired` false no required rule is added, and none is added later, so both the empty
 * text and "x" pass.
 */
const optional = Validators.required(texts, { isRequired: false });

describe('field validators', () => {
  // Each row: the validator, the text, the message (undefined: valid).
  it.each<[string, FieldValidator, string | undefined, string | undefined]>([
    ['password: empty', password, '', 'empty_password'],
    ['password: three letters', password, 'abc', 'password_validation'],
    ['password: eight lower-case letters', password, 'abcdefgh', 'passwordOneCapitalLetter'],
    ['password: no digit', password, 'Abcdefgh', 'passwordAtLeastOneNumber'],
    ['password: valid', password, 'Abcdefg1', undefined],
    ['Baltic phone: seven digits', balticPhone, '6123456', undefined],
    ['Baltic phone: eight digits', balticPhone, '61234567', undefined],
    ['Baltic phone: eight digits and a blank', balticPhone, '6123 4567', 'phoneTooLong'],
    ['Baltic phone: six digits', balticPhone, '612345', 'enterPhoneNumber'],
    ['Baltic phone: a Latin letter', balticPhone, '612a4567', 'enterPhoneNumber'],
    ['other phone: nine digits in groups', otherPhone, '612 345 678', undefined],
    ['other phone: six digits', otherPhone, '612345', 'inputPhoneNumberInvalid'],
    ['name: two words', nameSurname, 'Ona Onaitė', undefined],
    ['name: one word', nameSurname, 'Ona', 'enterNameSurname'],
    ['name: two blanks', nameSurname, 'Ona  Onaitė', 'enterNameSurname'],
    ['name: a one-letter word', nameSurname, 'Ona O', 'enterNameSurname'],
    ['e-mail: plain', email, 'ona@velmora.lt', undefined],
    ['e-mail: capital letters', email, 'Ona.Onaite@Velmora.LT', undefined],
    ['e-mail: a one-letter label', email, 'ona@x.lt', undefined],
    ['e-mail: an address of digits', email, 'ona@192.168.1.1', undefined],
    ['e-mail: no domain', email, 'ona@', 'emailIsNotValid'],
    ['e-mail: empty', email, '', 'empty_email'],
    ['company: symbols it allows', companyName, 'Ąžuolas & Co-1.', undefined],
    ['company: typographic quotes', companyName, '“Medis” ‘A’', undefined],
    ['company: a slash', companyName, 'A/B', 'companyNameValidation'],
    ['company: blanks only', companyName, '   ', 'companyNameValidation'],
    ['VAT: ten characters', vatCode, 'LT12345678', 'vatCodeValidation'],
    ['VAT: two letters and ten digits', vatCode, 'LT1234567890', undefined],
    ['VAT: a blank', vatCode, 'LT 1234567890', 'vatCodeValidation'],
    ['optional field: empty', optional, '', undefined],
    ['optional field: any text', optional, 'x', undefined],
  ])('%s', (_name, validate, text, message) => {
    // Rules run in the order they were added and the first message wins. "abc" also lacks a
    // capital letter and a digit, yet it reports the length, which is checked first.
    expect(validate(text)).toBe(message);
  });

  // Each text nearly matches and fails late, which is where a pattern with nested repetition would
  // retry many splits. The first name has no blank, the second has words of one letter, and the
  // e-mail's domain has no dot.
  it('judges a long word quickly instead of backtracking', () => {
    const { result, processorMs } = withProcessorTime(() => [
      nameSurname(`${'a'.repeat(5000)}!`),
      nameSurname('a '.repeat(5000)),
      email(`${'a'.repeat(5000)}@${'b'.repeat(5000)}`),
    ]);
    // The answers are checked along with the time, so a pattern that is fast because it accepts
    // everything would still fail here.
    expect(result).toEqual(['enterNameSurname', 'enterNameSurname', 'emailIsNotValid']);
    expect(processorMs).toBeLessThan(200);
  });
});

describe('input filters', () => {
  it('keep letters of any script, blanks and digits, and drop the symbols a company name may not hold', () => {
    // `Array.from` splits by code point, so each test sees a whole character and not half of a
    // surrogate pair. The blank before the dropped ♤ stays, which is why the expected text ends in
    // one.
    expect(
      Array.from('Žąsis 2 ♤!')
        .filter((c) => InputValidators.INPUT_ALPHA_ONLY.test(c))
        .join(''),
    ).toBe('Žąsis 2 ');
    // The last character is an invisible variation selector; it has to go as well, or the result
    // would look like "ABC" and still not equal it.
    expect(AppTextInputFormatter.removeCompanyNameNotAllowedSymbols('A•B°C¿\uFE0E')).toBe('ABC');
  });

  it.each([
    [
      'a double name, apostrophes and digits stay',
      InputValidators.INPUT_ALPHA_ONLY,
      "Ona-Marija D'Arc O’Neil Ngũgĩ 2",
      "Ona-Marija D'Arc O’Neil Ngũgĩ 2",
    ],
    ['a name in Cyrillic', InputValidators.INPUT_ALPHA_ONLY, 'Анна-Мария', 'Анна-Мария'],
    [
      'a name written with its marks apart',
      InputValidators.INPUT_ALPHA_ONLY,
      'Vaine\u0307 देवी',
      'Vaine\u0307 देवी',
    ],
    ['symbols in a name', InputValidators.INPUT_ALPHA_ONLY, 'Ona_Marija! @2', 'OnaMarija 2'],
    ['digits only', /\d/, '94 40-00', '944000'],
    [
      'an address, with a letter outside the basic plane',
      /[\p{L} .,0-9-]/u,
      'Gedimino pr. 1-2 𝔸!',
      'Gedimino pr. 1-2 𝔸',
    ],
  ])('keep only what is allowed as typed: %s', (_name, allowed, typed, kept) => {
    // `allowOnly` takes the pattern first and returns the filter for the typed text. The 𝔸 row
    // needs whole code points: tested as two separate halves, neither would match `\p{L}` and the
    // letter would be lost.
    expect(AppTextInputFormatter.allowOnly(allowed)(typed)).toBe(kept);
  });
});

describe('the emoji filter', () => {
  it.each([
    ['pictographs', 'Labas 😀 rytas', 'Labas  rytas'],
    ['a flag', 'Vilnius 🇱🇹', 'Vilnius '],
    ['a keycap, while plain digits stay', '1️⃣ 2', ' 2'],
    ['a skin-tone and joiner sequence', 'a👩🏽‍💻b', 'ab'],
    ['nothing from plain text of any script', 'Žąsis, ёлка #5 *', 'Žąsis, ёлка #5 *'],
  ])('removes %s', (_, text, expected) => {
    // Digits, "#" and "*" carry the Unicode Emoji property themselves, so a filter on that
    // property alone would strip them from plain text. The keycap loses its digit along with its
    // marks, while the plain 2 stays. Blanks around a removed emoji are not merged, so "Labas 😀
    // rytas" keeps two.
    expect(AppTextInputFormatter.removeEmojiFormatter(text)).toBe(expected);
  });
});
