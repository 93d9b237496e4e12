import { describe, expect, it } from 'vitest';
import { holdsHtml } from './holds_html';
import { withProcessorTime } from '@/platform/testing/processor_time';

describe('holdsHtml', () => {
  it.each([
    ['a bold word', 'Prekė <b>pridėta</b>', true],
    ['a tag with attributes', '<a href="https://x.lt">x</a>', true],
    ['only a self-closing tag', 'Eilutė<br/>kita', false],
    ['a self-closing tag before an opening one', '<br/><b>x</b>', true],
    ['an opening tag whose ">" follows another "<"', 'x <a <b>', true],
    ['tags that share a self-closing end', '<a <b/>', false],
    ['a lone less-than sign', 'Kaina < 5 €', false],
    ['an upper-case tag name', '<B>x', false],
    ['plain text', 'Prekė pridėta', false],
  ])('%s: %s', (_, text, expected) => {
    expect(holdsHtml(text)).toBe(expected);
  });

  // Server texts of any length are checked on the UI thread: each of these took seconds when
  // every "<" scanned the rest of the text.
  // The bound is on processor time, which a busy machine does not stretch; a quadratic pass
  // still takes seconds of it.
  it.each([
    ['opening tags without an end', '<a'.repeat(50_000), false],
    ['a tag name and no ">"', `<${'a'.repeat(100_000)}`, false],
    ['many starts before one self-closing end', `${'<a '.repeat(50_000)}/>`, false],
    ['many starts before one end', `${'<a '.repeat(50_000)}>`, true],
  ])('answers at once for %s', (_, text, expected) => {
    const { result, processorMs } = withProcessorTime(() => holdsHtml(text));
    expect(result).toBe(expected);
    expect(processorMs).toBeLessThan(500);
  });
});
