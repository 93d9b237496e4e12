import type { ValidationTexts } from './validation_texts';

/** A field rule: the message for an invalid text, or nothing. */
export type ValidationRule = (text: string | undefined) => string | undefined;

const NON_DIGIT = /\D/g;
const LATIN_LETTER = /[A-Za-z]/;
const PHONE_DIGITS = /^\d{7,15}$/;
// Two or more words of at least two non-blank characters, separated by single blanks. Written
// without nested repetition so that a long word cannot make the check backtrack for seconds.
const NAME_SURNAME = /^\S{2,}(?: \S{2,})+$/;
const CAPITAL_LETTER = /[A-Z]/;
const DIGIT = /\d/;
// Labels may start with a capital letter and be a single character long ("jonas@a.lt").
const EMAIL =
  /^\s*[\w\-+_]+(\.[\w\-+_]+)*@((\b\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\b)|(([a-zA-Z0-9][\w\-+_]*\.)+[a-zA-Z]{2,}))$/;
const VAT_CODE = /^[a-zA-Z0-9]{11,20}$/;
const COMPANY_NAME = /^[\p{L}0-9.,\-&“‘”’"' ]+$/u;

/** Composes a field's validation from ordered rules; the first message found is the answer. */
export class ValidationBuilder {
  private readonly rules: ValidationRule[] = [];
  private readonly optional: boolean;

  constructor(
    private readonly texts: ValidationTexts,
    requiredMessage: string,
    { optional = false }: { optional?: boolean } = {},
  ) {
    this.optional = optional;
    if (!optional) this.required(requiredMessage);
  }

  /** Blanks count as content. */
  required(message: string): this {
    return this.add((text) => (text === undefined || text === '' ? message : undefined));
  }

  email(message: string): this {
    return this.test(EMAIL, message);
  }

  containsNumber(message: string): this {
    return this.test(DIGIT, message);
  }

  containsCapitalLetter(message: string): this {
    return this.test(CAPITAL_LETTER, message);
  }

  /** Lengths count UTF-16 code units. */
  minLength(length: number, message: string): this {
    return this.add((text = '') => (text.length < length ? message : undefined));
  }

  maxLength(length: number, message: string): this {
    return this.add((text = '') => (text.length > length ? message : undefined));
  }

  /** No Latin letter, and 7 to 15 digits once everything else is removed. */
  phone(message?: string): this {
    return this.add((text = '') =>
      LATIN_LETTER.test(text) || !PHONE_DIGITS.test(text.replace(NON_DIGIT, ''))
        ? (message ?? this.texts.inputPhoneNumberInvalid)
        : undefined,
    );
  }

  nameSurname(): this {
    return this.test(NAME_SURNAME, this.texts.enterNameSurname);
  }

  companyName(): this {
    return this.add((text = '') =>
      COMPANY_NAME.test(text.trim()) ? undefined : this.texts.companyNameValidation,
    );
  }

  companyVatCode(): this {
    return this.test(VAT_CODE, this.texts.vatCodeValidation);
  }

  add(rule: ValidationRule): this {
    this.rules.push(rule);
    return this;
  }

  /** The first rule's message, or nothing when the text is valid. */
  validate = (text: string | undefined): string | undefined => {
    if (this.optional && (text === undefined || text === '')) return undefined;
    for (const rule of this.rules) {
      const message = rule(text);
      if (message !== undefined) return message;
    }
    return undefined;
  };

  private test(pattern: RegExp, message: string): this {
    return this.add((text = '') => (pattern.test(text) ? undefined : message));
  }
}
