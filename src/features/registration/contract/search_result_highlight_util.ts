/** A piece of a suggestion text; the pieces of the typed words are emphasised. */
export interface HighlightSpan {
  readonly text: string;
  readonly emphasised: boolean;
}

interface Occurrence {
  readonly start: number;
  readonly end: number;
}

/** Every occurrence of `word` in `source`, from the left, not overlapping one another. */
function occurrencesOf(source: string, word: string): Occurrence[] {
  const found: Occurrence[] = [];
  if (word.length === 0) return found;
  for (let at = source.indexOf(word); at !== -1; at = source.indexOf(word, at + word.length)) {
    found.push({ start: at, end: at + word.length });
  }
  return found;
}

/** Marks the typed words in a suggestion, keeping the suggestion's own letter case. */
export class SearchResultHighlightUtil {
  highlightOccurrences(source: string, query: string): readonly HighlightSpan[] {
    const whole = [{ text: source, emphasised: false }];
    if (query.length === 0) return whole;
    const lowerSource = source.toLowerCase();
    const occurrences = query
      .trim()
      .toLowerCase()
      .split(' ')
      .flatMap((word) => occurrencesOf(lowerSource, word))
      .sort((a, b) => a.start - b.start);
    if (occurrences.length === 0) return whole;
    const spans: HighlightSpan[] = [];
    let position = 0;
    for (const { start, end } of occurrences) {
      if (end <= position) continue;
      if (start > position) spans.push({ text: source.slice(position, start), emphasised: false });
      spans.push({ text: source.slice(Math.max(start, position), end), emphasised: true });
      position = end;
    }
    if (position < source.length) spans.push({ text: source.slice(position), emphasised: false });
    return spans;
  }
}
