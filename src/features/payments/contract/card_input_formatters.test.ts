/*
 * Runs the card fields' formatter chains on a text before and after an edit and compares the
 * resulting text. The old text matters as much as the new one, because the newer number and expiry
 * formatters tell typing from deleting by it. The last case calls the two text functions directly,
 * without the digit filter and length limit.
 */
import { describe, expect, it } from 'vitest';
import type { TextEditingValue } from '@/core/models/text_editing_value';
import {
  CardFieldFormatters,
  formatStringWithSlash,
  formatStringWithSpaces,
  formatWith,
} from './card_input_formatters';

/**
 * The caret defaults to the end because the older formatters return a value unchanged when its
 * selection starts at 0.
 */
function value(text: string, caret = text.length): TextEditingValue {
  return { text, selection: { start: caret, end: caret } };
}

/** What a field shows after the edit from `before` to `typed`. */
function shown(chain: keyof typeof CardFieldFormatters, before: string, typed: string): string {
  return formatWith(CardFieldFormatters[chain], value(before), value(typed)).text;
}

// Going from "1234 " to "1234" leaves four digits on both sides, so nothing was typed forward and
// no blank returns. The 23-digit row is cut to 19 before grouping.
describe('the card number field', () => {
  // Each row: the field before, the text after the edit, what the field shows.
  it.each<[string, string, string]>([
    ['123', '1234', '1234 '],
    ['1234 ', '1234', '1234'],
    ['1234 5678 9012 345', '1234 5678 9012 3456', '1234 5678 9012 3456'],
    ['1234 5678 9012 3456', '1234 5678 9012 34567', '1234 5678 9012 3456 7'],
    ['', '4111-1111-1111-1111', '4111 1111 1111 1111'],
    ['', '12345678901234567890123', '1234 5678 9012 3456 789'],
  ])('from %j, %j shows %j', (before, typed, expected) => {
    expect(shown('newerCardNumber', before, typed)).toBe(expected);
  });

  it('groups the older field without a trailing blank, leaving an edit at the start alone', () => {
    expect(shown('olderCardNumber', '', '4111111111111111')).toBe('4111 1111 1111 1111');
    const atStart = formatWith(CardFieldFormatters.olderCardNumber, value(''), value('41111', 0));
    expect(atStart.text).toBe('41111');
  });
});

// The digit filter drops the slash first, so "12/" and "12" both reach the slash formatter as
// "12". The old length then decides: 3 ("12/") removes a month digit, 4 ("12/3") keeps "12/".
describe('the expiry field', () => {
  it.each<[string, string, string]>([
    ['', '1', '1'],
    ['1', '12', '12/'],
    ['12/', '12', '1'],
    ['12/3', '12/', '12/'],
    ['12/', '123', '12/3'],
    ['', '12/29', '12/29'],
    ['12/29', '12/295', '12/29'],
  ])('from %j, %j shows %j', (before, typed, expected) => {
    expect(shown('newerExpiry', before, typed)).toBe(expected);
  });

  it('puts the older field’s slash after the month', () => {
    expect(shown('olderExpiry', '', '1229')).toBe('12/29');
  });
});

describe('the other card fields', () => {
  it('keeps three digits of the security code and only letters and blanks of the holder', () => {
    // Filtering runs before the limit: "7379", then "737"; the other order would give "73".
    expect(shown('newerSecurityCode', '', '73a79')).toBe('737');
    expect(shown('newerHolder', '', 'Rūta Demo-1!')).toBe('Rūta Demo');
  });

  it('formats the texts directly as the fields do', () => {
    expect(formatStringWithSpaces('', '12345678')).toBe('1234 5678 ');
    // Sixteen digits complete a group, yet get no trailing blank, which stops below 16.
    expect(formatStringWithSpaces('1234 5678 9012 345', '1234567890123456')).toBe(
      '1234 5678 9012 3456',
    );
    expect(formatStringWithSlash('', '1229')).toBe('12/29');
  });
});
