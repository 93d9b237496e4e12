/*
 * Checks the lookup of a key by its value.
 */
import { describe, expect, it } from 'vitest';
import { MapExtension } from './map_extension';

describe('MapExtension.keyByValue', () => {
  // "b" is inserted before "a" with the same value, so insertion order and not the alphabet
  // decides which key is found.
  const map = new Map<string, unknown>([
    ['b', 1],
    ['a', 1],
    ['list', [1, 2]],
  ]);

  it.each([
    ['the first key in the map’s order', 1, 'b'],
    ['a key whose value is equal but not the same object', [1, 2], 'list'],
    ['none for a value not in the map', 3, undefined],
  ])('gives %s', (_, value, key) => {
    expect(MapExtension.keyByValue(map, value)).toBe(key);
  });
});
