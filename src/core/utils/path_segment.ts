/**
 * `text` as exactly one path segment: every character that could end or leave the segment
 * ("/", "?", "#", "%") is encoded, and so is a segment of dots alone, which an address would
 * otherwise read as "here" or "one level up". An empty text names no segment and is refused.
 */
export function encodedPathSegment(text: string): string {
  if (text === '') throw new Error('An empty path segment was refused');
  const encoded = encodeURIComponent(text);
  return /^\.+$/.test(encoded) ? encoded.replaceAll('.', '%2E') : encoded;
}
