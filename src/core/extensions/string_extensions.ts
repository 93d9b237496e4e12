/** Operations on texts shown in forms, cards and product lists. */

/** The label of a required field. */
export const Asterisk = {
  asterisk: (text: string): string => `${text}*`,
};

export const StringExtension = {
  /** The first character in upper case, the rest in lower case; empty stays empty. */
  capitalize(text: string): string {
    const codePoint = text.codePointAt(0);
    if (codePoint === undefined) return '';
    const first = String.fromCodePoint(codePoint);
    return first.toUpperCase() + text.slice(first.length).toLowerCase();
  },
};

export const StringNullableExtension = {
  /** True unless the product's status is exactly "active". */
  isOutOfStock: (status: string | null | undefined): boolean => status !== 'active',
};

export const LastChars = {
  /** The last four characters (a card's last digits); a shorter text is shown whole. */
  lastChars: (text: string): string => text.slice(-4),
};

export const CharInsert = {
  /** The text with one blank inserted at `position`; a position outside the text changes nothing. */
  addCharAtPosition(text: string, position: number): string {
    if (position < 0 || position > text.length) return text;
    return `${text.slice(0, position)} ${text.slice(position)}`;
  },
};
