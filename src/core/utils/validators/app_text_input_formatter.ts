// Won sign, degree, bullet, circles, squares, card suits, star, small square, text variation
// selector, currency sign, double angle brackets, inverted exclamation and question marks.
const COMPANY_NAME_NOT_ALLOWED =
  /[\u20A9\u00B0\u2022\u25CB\u25CF\u25A1\u25A0\u2664\u2661\u25C7\u2667\u2606\u25AA\u00A4\u300A\u300B\u00A1\u00BF]|\uFE0E/g;

// Keycap sequences, flags (regional indicators), pictographs, skin tones, and the joiners,
// variation selectors and tags that bind emoji sequences together.
const EMOJI =
  /[#*0-9]\uFE0F?\u20E3|\p{Regional_Indicator}|\p{Extended_Pictographic}|\p{Emoji_Modifier}|\u200D|\uFE0F|\u20E3|[\u{E0020}-\u{E007F}]/gu;

export const AppTextInputFormatter = {
  /** Keeps, while the user types, only the characters that `allowed` (one character, no g flag) takes. */
  allowOnly:
    (allowed: RegExp) =>
    (text: string): string =>
      text.replace(/[\s\S]/gu, (character) => (allowed.test(character) ? character : '')),

  /** Deletes every emoji, so that pasted or typed emoji never reach a field's text. */
  removeEmojiFormatter: (text: string): string => text.replace(EMOJI, ''),

  /** Deletes, while the user types, the symbols that a company name may not hold. */
  removeCompanyNameNotAllowedSymbols: (text: string): string =>
    text.replace(COMPANY_NAME_NOT_ALLOWED, ''),
} as const;
