/*
 * Checks how picture addresses are joined and which ones are refused, one table row per case:
 * name, base address, path, expected address.
 */
import { describe, expect, it } from 'vitest';
import { recipeImageUrl } from './recipe_image_url';

describe('recipeImageUrl', () => {
  it.each<[string, string | undefined, string | undefined, string]>([
    [
      'a path on the base address',
      'https://shop.lt',
      '/images/r1.svg',
      'https://shop.lt/images/r1.svg',
    ],
    [
      'a path without its slash',
      'https://shop.lt/',
      'images/r1.svg',
      'https://shop.lt/images/r1.svg',
    ],
    [
      'a whole address, whatever the base',
      'https://shop.lt',
      'https://cdn.lt/r1.svg',
      'https://cdn.lt/r1.svg',
    ],
    ['no path', 'https://shop.lt', undefined, ''],
    ['an empty path', 'https://shop.lt', '', ''],
    ['a relative path without a base', undefined, '/images/r1.svg', ''],
    ['a script address', 'https://shop.lt', 'javascript:alert(1)', ''],
  ])('%s', (_name, baseUrl, path, expected) => {
    // An empty result has different causes: a relative path without a base fails to parse, while
    // the script address parses and is refused for its protocol.
    expect(recipeImageUrl(baseUrl, path)).toBe(expected);
  });
});
