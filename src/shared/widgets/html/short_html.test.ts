/*
 * Checks which texts count as HTML: an opening tag does, while a self-closing tag or a bare
 * less-than sign does not.
 */
import { describe, expect, it } from 'vitest';
import { holdsHtml } from './short_html';

describe('holdsHtml', () => {
  it.each([
    ['a bold word', 'Prekė <b>pridėta</b>', true],
    ['a tag with attributes', '<a href="https://x.lt">x</a>', true],
    ['only a self-closing tag', 'Eilutė<br/>kita', false],
    ['a lone less-than sign', 'Kaina < 5 €', false],
    ['plain text', 'Prekė pridėta', false],
  ])('%s: %s', (_, text, expected) => {
    expect(holdsHtml(text)).toBe(expected);
  });
});
