/** Texts that an address reads as "here" or "one level up", however they are encoded. */
const DOTS_ONLY = /^\.+$/;

/**
 * `text` as exactly one path segment: every character that could end or leave the segment
 * ("/", "?", "#", "%") is encoded. An empty text names no segment, and a text of dots alone would
 * move the path, encoded or not: both are refused with an error.
 */
export function encodedPathSegment(text: string): string {
  if (text === '' || DOTS_ONLY.test(text))
    throw new Error('Refused a text that is no path segment');
  return encodeURIComponent(text);
}
