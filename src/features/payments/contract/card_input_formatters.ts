import type { TextEditingValue } from '@/core/models/text_editing_value';

/** Rewrites a field's proposed value, given the value it had before the edit. */
export interface CardInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const CARD_GROUP = 4;
const EXPIRY_GROUP = 2;
/** Below this many digits, a completed group gets a blank ready for the next. */
const LAST_GROUP_START = 16;
const MAX_EXPIRY_CHARACTERS = 5;

function collapsedAt(offset: number): TextEditingValue['selection'] {
  return { start: offset, end: offset };
}

/** `value` with `text`, its selection kept within the text. */
function withText(value: TextEditingValue, text: string): TextEditingValue {
  const clamp = (offset: number) => Math.min(offset, text.length);
  return {
    text,
    selection: { start: clamp(value.selection.start), end: clamp(value.selection.end) },
  };
}

/** `text` with `separator` after every `size` characters, never after the last one. */
function grouped(text: string, size: number, separator: string): string {
  const groups: string[] = [];
  for (let start = 0; start < text.length; start += size)
    groups.push(text.slice(start, start + size));
  return groups.join(separator);
}

/**
 * The newer card number field: digits in groups of four. Typing the 4th, 8th or 12th digit
 * shows a trailing blank ready for the next group; deleting never leaves one behind.
 */
export function formatStringWithSpaces(oldText: string, newText: string): string {
  const digits = newText.replaceAll(' ', '');
  const before = oldText.replaceAll(' ', '');
  const text = grouped(digits, CARD_GROUP, ' ');
  const typedForward = before.length < digits.length;
  const completedGroup = digits.length > 0 && digits.length % CARD_GROUP === 0;
  return completedGroup && typedForward && digits.length < LAST_GROUP_START ? `${text} ` : text;
}

/**
 * The newer expiry field: "MM/YY". Deleting the slash behind the month takes the month's second
 * digit with it.
 */
export function formatStringWithSlash(oldText: string, newText: string): string {
  const text = newText.replaceAll('/', '').slice(0, MAX_EXPIRY_CHARACTERS);
  if (text.length === 2 && oldText.length === 3 && !newText.includes('/')) return text.slice(0, 1);
  if (text.length >= EXPIRY_GROUP)
    return `${text.slice(0, EXPIRY_GROUP)}/${text.slice(EXPIRY_GROUP)}`;
  return text;
}

export const NextCardNumberInputFormatter: CardInputFormatter = {
  formatEditUpdate: (oldValue, newValue) =>
    withText(newValue, formatStringWithSpaces(oldValue.text, newValue.text)),
};

export const NextCardMonthInputFormatter: CardInputFormatter = {
  formatEditUpdate: (oldValue, newValue) =>
    withText(newValue, formatStringWithSlash(oldValue.text, newValue.text)),
};

/** The older fields: separators inserted, the caret at the end; a caret at 0 leaves the value. */
function olderFormatter(size: number, separator: string): CardInputFormatter {
  return {
    formatEditUpdate: (_oldValue, newValue) => {
      if (newValue.selection.start === 0) return newValue;
      const text = grouped(newValue.text, size, separator);
      return { text, selection: collapsedAt(text.length) };
    },
  };
}

export const CardNumberInputFormatter = olderFormatter(CARD_GROUP, ' ');
export const CardMonthInputFormatter = olderFormatter(EXPIRY_GROUP, '/');

/** Keeps only the characters that `allowed` (one character, no g flag) takes. */
function allowOnly(allowed: RegExp): CardInputFormatter {
  return {
    formatEditUpdate: (_oldValue, newValue) =>
      withText(
        newValue,
        Array.from(newValue.text)
          .filter((character) => allowed.test(character))
          .join(''),
      ),
  };
}

/** Keeps the first `max` characters of a longer text. */
function lengthLimit(max: number): CardInputFormatter {
  return {
    formatEditUpdate: (_oldValue, newValue) =>
      newValue.text.length <= max ? newValue : withText(newValue, newValue.text.slice(0, max)),
  };
}

const digitsOnly = allowOnly(/\d/);
const lettersAndBlanks = allowOnly(/[\p{L} ]/u);

const MAX_CARD_DIGITS = 19;
const MAX_EXPIRY_DIGITS = 4;
const MAX_CVC_DIGITS = 3;

/** Each card field's formatters, in the order they run. */
export const CardFieldFormatters = {
  newerCardNumber: [digitsOnly, lengthLimit(MAX_CARD_DIGITS), NextCardNumberInputFormatter],
  newerExpiry: [digitsOnly, lengthLimit(MAX_EXPIRY_DIGITS), NextCardMonthInputFormatter],
  newerSecurityCode: [digitsOnly, lengthLimit(MAX_CVC_DIGITS)],
  newerHolder: [lettersAndBlanks],
  olderCardNumber: [digitsOnly, lengthLimit(MAX_CARD_DIGITS), CardNumberInputFormatter],
  olderExpiry: [digitsOnly, lengthLimit(MAX_EXPIRY_DIGITS), CardMonthInputFormatter],
  olderSecurityCode: [digitsOnly, lengthLimit(MAX_CVC_DIGITS)],
  olderHolder: [lettersAndBlanks],
} as const satisfies Readonly<Record<string, readonly CardInputFormatter[]>>;

/** The proposed value after every formatter of `chain`, each given the field's old value. */
export function formatWith(
  chain: readonly CardInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return chain.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}
