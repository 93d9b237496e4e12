/*
 * Runs whole addresses through `URL` first, as the function takes a parsed address and reads only
 * its path.
 */
import { describe, expect, it } from 'vitest';
import { lastPathSegment } from './last_path_segment';

describe('lastPathSegment', () => {
  // Each row: why, the address, its last segment.
  it.each<[string, string, string | undefined]>([
    ['the last of several', 'https://shop.example.lt/lt/info/delivery', 'delivery'],
    ['a trailing slash does not hide it', 'https://shop.example.lt/info/delivery/', 'delivery'],
    ['query and fragment are not part of it', 'https://shop.example.lt/info/help?a=1#b', 'help'],
    [
      'an escape is decoded',
      'https://shop.example.lt/info/pirkimo%20taisykl%C4%97s',
      'pirkimo taisyklės',
    ],
    ['a broken escape is kept as it stands', 'https://shop.example.lt/info/a%E0%A4%A', 'a%E0%A4%A'],
    ['the root has none', 'https://shop.example.lt/', undefined],
  ])('%s', (_why, address, expected) => {
    // "/info/delivery/" splits into "", "info", "delivery" and "", so the search from the end must
    // skip the empty last part. The root splits into empty parts only, hence undefined.
    expect(lastPathSegment(new URL(address))).toBe(expected);
  });
});
