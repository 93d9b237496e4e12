/*
 * Feeds hand-made request timings to `requestsInARow`, with the paint at 100, and checks how many
 * requests follow one another without overlap. The cases range from no request to one that ends
 * too late.
 */
import { describe, expect, it } from 'vitest';
import type { RequestSpan } from './measurement';
import { requestsInARow } from './request_chain';

/**
 * The size stays 0 because the chain depends on start and end alone.
 */
function span(url: string, start: number, end: number): RequestSpan {
  return { url, start, end, bytes: 0 };
}

describe('requests in a row', () => {
  it.each([
    ['nothing asked', [], 100, 0],
    ['the document alone', [span('/', 0, 20)], 100, 1],
    [
      'the style sheet and the script fetched side by side after the document',
      [span('/', 0, 20), span('/app.css', 22, 40), span('/app.js', 23, 60)],
      100,
      2,
    ],
    [
      'each request waiting for the one before',
      [span('/', 0, 20), span('/app.js', 22, 40), span('/.env', 45, 50), span('/web.js', 55, 70)],
      100,
      4,
    ],
    [
      'a later request that overlaps the chain does not lengthen it',
      [span('/', 0, 20), span('/app.js', 22, 40), span('/icons.svg', 30, 50)],
      100,
      2,
    ],
    [
      'a short request inside a long one starts the longer chain',
      [span('/', 0, 20), span('/big.js', 21, 90), span('/a', 25, 30), span('/b', 35, 40)],
      100,
      3,
    ],
    [
      'requests that end after the paint are not waited for',
      [span('/', 0, 20), span('/app.js', 22, 40), span('/tabs.js', 45, 150)],
      100,
      2,
    ],
  ])('%s', (_case, requests: RequestSpan[], paint, expected) => {
    // With `/big.js`, the ends sort as 20, 30, 40, 90: the first three chain, and `/big.js`,
    // started at 21, is passed over.
    expect(requestsInARow(requests, paint)).toBe(expected);
  });
});
