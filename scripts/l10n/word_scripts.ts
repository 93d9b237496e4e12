/**
 * Words written in two alphabets at once: a Russian word with a Latin "C" or "o" reads the same
 * on screen but not to a screen reader, a search or a spelling check.
 */

const WORD = /[\p{L}\p{M}]+/gu;
const PLACEHOLDER = /\{[A-Za-z_][A-Za-z0-9_]*\}/g;
const LATIN = /\p{Script=Latin}/u;
const CYRILLIC = /\p{Script=Cyrillic}/u;

/** Latin letters that have a Cyrillic twin of the same look. */
const CYRILLIC_LOOK_ALIKES = /^[AaBCcEeHKMOoPpTXxy]+$/;
const LOWER_CASE = /\p{Ll}/u;

function wordsOf(text: string): string[] {
  return text.replace(PLACEHOLDER, ' ').match(WORD) ?? [];
}

/** The words of `text` that mix Latin and Cyrillic letters. */
export function mixedScriptWords(text: string): string[] {
  return wordsOf(text).filter((word) => LATIN.test(word) && CYRILLIC.test(word));
}

/**
 * The words of a Cyrillic text written wholly in Latin look-alikes of Cyrillic letters ("Tapa"
 * for "Тара", "c" for "с"). Words in capitals only are left alone: they are names and codes
 * ("A-Z", "OK").
 */
export function latinLookAlikeWords(text: string): string[] {
  return wordsOf(text).filter((word) => CYRILLIC_LOOK_ALIKES.test(word) && LOWER_CASE.test(word));
}
