/*
 * Tests the typed-card rules, the expiry of stored cards and the brand names against a clock fixed
 * in March 2026, so results don't change with the day of the run. Messages are compared with the
 * English texts, which are loaded once before the tests. Most tables put rows on both sides of a
 * limit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppLocalizations } from '@/generated/l10n';
import { PaymentCardTypeMapper } from './payment_card_mappers';
import { PaymentCardValidator } from './payment_card_validator';

/** The device's clock in March 2026, the 15th at noon. */
const validator = new PaymentCardValidator(() => new Date(2026, 2, 15, 12));

/**
 * Filled in `beforeAll`, which runs after the `it.each` tables are built; the rows therefore hold
 * literal messages and cannot read from `texts`.
 */
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load({ languageCode: 'en', countryCode: 'US' });
});

describe('PaymentCardValidator', () => {
  // Each row: the number as typed and the message (undefined: valid).
  it.each<[string | undefined, string | undefined]>([
    ['4111 1111 1111 1111', undefined],
    ['5555555555554444', undefined],
    ['4111 1111 1111 1112', 'Incorrect card number'],
    ['4242 424', 'Incorrect card number'],
    ['', 'Enter your card number'],
    [undefined, 'Enter your card number'],
  ])('validates the number %s', (number, expected) => {
    // '4111 1111 1111 1111' has a Luhn sum of 30 and passes; ending in 2 it gives 31 and fails.
    // '4242 424' has seven digits, one below the minimum.
    expect(validator.validateCardNum(number, texts)).toBe(expected);
  });

  // Each row: the expiry as typed and the message, with the clock in March 2026.
  it.each<[string, string | undefined]>([
    ['03/26', undefined],
    ['12/29', undefined],
    ['02/26', 'Card is no longer valid'],
    ['13/27', 'Incorrect month'],
    ['00/27', 'Incorrect month'],
    ['13/20', 'Incorrect month'],
    ['1', 'Incorrect year'],
    ['12/', 'Incorrect year'],
    ['12/5', 'Card is no longer valid'],
    ['12/2100', 'Incorrect year'],
    ['', 'Enter expiry date'],
  ])('validates the expiry %s', (expiry, expected) => {
    // The month is judged before the year, so '13/20' reports the month although 2020 is past as
    // well. '1' has no slash and thus no year. '12/5' becomes 2005, which is a valid year but
    // expired.
    expect(validator.validateDate(expiry, texts)).toBe(expected);
  });

  it.each<[string, string | undefined]>([
    ['737', undefined],
    ['7373', undefined],
    ['73', 'CVC code contains three digits'],
    ['', 'Enter CVC code'],
  ])('validates the security code %s', (code, expected) => {
    expect(validator.validateCVC(code, texts)).toBe(expected);
  });

  it('wants a holder name', () => {
    expect(validator.validateCardHolder('', texts)).toBe('Enter your full name');
    expect(validator.validateCardHolder('Rūta Demo', texts)).toBeUndefined();
  });

  it.each<[string, string]>([
    ['5100 0000', 'mc'],
    ['2221 0000', 'mc'],
    ['2720 9999', 'mc'],
    ['2721 0000', 'others'],
    ['4111', 'visa'],
    ['3782 8224', 'others'],
    ['', 'others'],
  ])('tells the brand of %s', (number, brand) => {
    // 2720 is the last prefix of Mastercard's 2-series range, so 2721 must already fall to
    // 'others'.
    expect(validator.getCardTypeFromNumber(number)).toBe(brand);
  });

  // Each row: a stored card's year and month as the server sends them, and whether it expired.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['2029', '07', false],
    ['2026', '03', false],
    ['26', '03', false],
    ['2026', '02', true],
    ['2025', '12', true],
    ['', '07', true],
    [undefined, '07', true],
    ['20x9', '07', true],
    ['2029', undefined, true],
  ])('tells whether a card of %s/%s expired', (year, month, expired) => {
    // The current month still counts as valid. Anything that is not a whole number, such as
    // '20x9', is treated as expired.
    expect(validator.isExpired(year, month)).toBe(expired);
  });

  it.each<[string, string]>([
    ['visa', 'VISA'],
    ['mc', 'Mastercard'],
    ['master_card', 'Mastercard'],
    ['amex', ''],
  ])('names the brand code %s', (code, name) => {
    expect(new PaymentCardTypeMapper().getTypeName(code)).toBe(name);
  });
});
