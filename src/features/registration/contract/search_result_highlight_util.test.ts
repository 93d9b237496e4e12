/*
 * Checks how a suggestion is cut into plain and emphasised pieces; the whole list is compared, so
 * order, letter case and the plain gaps count too.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultHighlightUtil, type HighlightSpan } from './search_result_highlight_util';

const plain = (text: string): HighlightSpan => ({ text, emphasised: false });
const bold = (text: string): HighlightSpan => ({ text, emphasised: true });

describe('highlightOccurrences', () => {
  // In the overlapping case `vilni` covers 0 to 5 and `ilniaus` 1 to 8, so the second adds only
  // `aus`. Touching pieces stay separate, as `abab` shows.
  it.each<[string, string, string, HighlightSpan[]]>([
    [
      'the words in any order and case',
      'Gedimino pr. 9',
      'gedim 9',
      [bold('Gedim'), plain('ino pr. '), bold('9')],
    ],
    ['nothing for the empty query', 'Gedimino pr. 9', '', [plain('Gedimino pr. 9')]],
    ['nothing for spaces only', 'Gedimino pr. 9', '   ', [plain('Gedimino pr. 9')]],
    ['every occurrence of a word', 'abab', 'ab', [bold('ab'), bold('ab')]],
    [
      'overlapping words once',
      'Vilniaus g.',
      'vilni ilniaus',
      [bold('Vilni'), bold('aus'), plain(' g.')],
    ],
    ['nothing that does not occur', 'Kauno g.', 'xyz', [plain('Kauno g.')]],
  ])('marks %s', (_rule, source, query, expected) => {
    expect(new SearchResultHighlightUtil().highlightOccurrences(source, query)).toEqual(expected);
  });
});
