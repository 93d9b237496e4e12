/*
 * Pins where a popular-category title breaks, comparing the whole text so that blanks beside a
 * break count too.
 */
import { describe, expect, it } from 'vitest';
import { PopularCategoriesTitleFormatter } from './popular_categories_title_formatter';

describe('PopularCategoriesTitleFormatter.format', () => {
  // The blank before a break belongs to the previous word, so "Šviežios" keeps it ahead of the
  // newline. A long first word also gets a newline, which the final trim removes.
  it.each([
    ['short words come back as they were, trimmed', ' Eko prekės ', 'Eko prekės'],
    [
      'a word of 12 characters starts a new line',
      'Šviežios daržovėsvais',
      'Šviežios \ndaržovėsvais',
    ],
    ['a word of 11 characters stays on the line', 'Mūsų abcdefghijk', 'Mūsų abcdefghijk'],
    [
      'a title that begins with a long word has no leading break',
      'Pieno_produktai ir',
      'Pieno_produktai ir',
    ],
    [
      'a long word in the middle breaks before it only',
      'Su Abcdefghijkl ir',
      'Su \nAbcdefghijkl ir',
    ],
  ])('%s', (_, title, formatted) => {
    expect(PopularCategoriesTitleFormatter.format(title)).toBe(formatted);
  });
});
