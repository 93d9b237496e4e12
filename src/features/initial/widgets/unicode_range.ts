/**
 * Whether a face's `unicode-range`, as `FontFace.unicodeRange` gives it ("U+0-FF, U+131",
 * "U+4??"), holds `codePoint`.
 */
export function unicodeRangeHolds(range: string, codePoint: number): boolean {
  return range.split(',').some((span) => {
    const [first = '', last = first] = span.trim().replace(/^U\+/i, '').split('-');
    const low = Number.parseInt(first.replaceAll('?', '0'), 16);
    const high = Number.parseInt(last.replaceAll('?', 'F'), 16);
    return low <= codePoint && codePoint <= high;
  });
}
