/*
 * Checks the fields of a typed card, tells its brand from the leading digits and decides whether a
 * stored card has expired. The validating methods return a localized message, or undefined when
 * the value is accepted, and test for an empty field first. Typed and stored expiry dates share
 * the same year expansion and month comparison, both driven by the injected clock.
 */
import type { AppLocalizations } from '@/generated/l10n';

/** A card brand as the number tells it. */
export type CardTypeFromNumber = 'mc' | 'visa' | 'others';

const MIN_CARD_DIGITS = 8;
const MAX_YEAR = 2099;
/** A missing part of an expiry date. */
const MISSING = -1;
/**
 * Tested before `Number`, which would turn an empty text into 0 instead of reporting it as
 * unreadable.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;
/**
 * Covers the prefixes 51 to 55 and 2221 to 2720; only the start is anchored, so a partly typed
 * number can match.
 */
const MASTERCARD_PREFIX = /^((5[1-5])|(222[1-9]|22[3-9][0-9]|2[3-6][0-9]{2}|27[01][0-9]|2720))/;
const VISA_PREFIX = '4';

function integerOf(text: string | undefined): number | undefined {
  return text !== undefined && WHOLE_NUMBER.test(text) ? Number(text) : undefined;
}

/** Whether the digits pass the Luhn check. */
function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    // Counting runs from the right, so the check digit at index 0 stays single and every second
    // digit is doubled. An 8 becomes 16, and taking off 9 gives 7, the sum of its digits.
    if (index % 2 === 1) {
      digit *= 2;
      if (digit >= 10) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/**
 * The rules of a typed card, against the device's local date (`now`). A card is valid through
 * the whole of its expiry month.
 */
export class PaymentCardValidator {
  constructor(private readonly now: () => Date = () => new Date()) {}

  validateCardNum(number: string | undefined, texts: AppLocalizations): string | undefined {
    if (number === undefined || number === '') return texts.enterCardNo;
    const digits = number.replace(/\D/g, '');
    // The length test also stops input without digits: its sum would be 0, which passes Luhn.
    if (digits.length < MIN_CARD_DIGITS || !passesLuhn(digits)) return texts.wrongCardNo;
    return undefined;
  }

  validateCardHolder(holder: string | undefined, texts: AppLocalizations): string | undefined {
    return holder === undefined || holder === '' ? texts.enterCardHolder : undefined;
  }

  validateDate(expiry: string | undefined, texts: AppLocalizations): string | undefined {
    if (expiry === undefined || expiry === '') return texts.enterCardDate;
    const slash = expiry.indexOf('/');
    const monthText = slash < 0 ? expiry : expiry.slice(0, slash);
    const month = integerOf(monthText) ?? MISSING;
    const year = slash < 0 ? MISSING : (integerOf(expiry.slice(slash + 1)) ?? MISSING);
    if (month < 1 || month > 12) return texts.invalidCardDateMonth;
    const fullYear = this.fourDigitYear(year);
    if (fullYear < 1 || fullYear > MAX_YEAR) return texts.invalidCardDateYear;
    return this.isNotExpired(fullYear, month) ? undefined : texts.invalidCardDate;
  }

  validateCVC(code: string | undefined, texts: AppLocalizations): string | undefined {
    if (code === undefined || code === '') return texts.enterCVC;
    return code.length === 3 || code.length === 4 ? undefined : texts.invalidCVC;
  }

  getCardTypeFromNumber(number: string): CardTypeFromNumber {
    if (MASTERCARD_PREFIX.test(number)) return 'mc';
    return number.startsWith(VISA_PREFIX) ? 'visa' : 'others';
  }

  isExpired(year: string | undefined, month: string | undefined): boolean {
    const yearNumber = integerOf(year);
    const monthNumber = integerOf(month);
    if (yearNumber === undefined || monthNumber === undefined) return true;
    return !this.isNotExpired(this.fourDigitYear(yearNumber), monthNumber);
  }

  /** A year of two digits or fewer in the current century; any other as it is. */
  private fourDigitYear(year: number): number {
    // A missing year (-1) passes through unchanged, so `validateDate` can reject it as below 1.
    if (year < 0 || year > 99) return year;
    // In 2026 the century is '20', so 5 is padded to '05' and becomes 2005.
    const century = String(this.now().getFullYear()).slice(0, -2);
    return Number(`${century}${String(year).padStart(2, '0')}`);
  }

  private isNotExpired(year: number, month: number): boolean {
    const today = this.now();
    const currentYear = today.getFullYear();
    const yearPassed = year < currentYear;
    // `getMonth` counts from 0, hence the added 1: in March 2026, month 2 has passed and month 3
    // has not.
    const monthPassed = yearPassed || (year === currentYear && month < today.getMonth() + 1);
    return !yearPassed && !monthPassed;
  }
}
