/*
 * Checks that a list reader keeps objects without members at their own index, although they share
 * one parsed record, and that a refused list yields a single issue whose path starts with the
 * failing index.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod/mini';
import { readonlyList } from './json_list';

const lines = readonlyList(
  z.object({ id: z.optional(z.string()), quantity: z.optional(z.number()) }),
);
const namedLines = readonlyList(z.object({ id: z.string() }));

describe('a list read by the one list reader', () => {
  it('keeps the items without members in their places, each read as such an item reads', () => {
    expect(lines.parse([{ id: 'a' }, {}, { quantity: 2 }, {}])).toEqual([
      { id: 'a' },
      {},
      { quantity: 2 },
      {},
    ]);
  });

  // Each row: the list's reader, a list whose first item that does not fit fails it, its place.
  it.each<[string, typeof lines | typeof namedLines, unknown[], number]>([
    ['an item without members where a member is required', namedLines, [{ id: 'a' }, {}, {}], 1],
    ['an item of another type after items without members', lines, [{}, {}, { id: 7 }], 2],
    ['an item that is no object', lines, [{}, 'a'], 1],
  ])('refuses %s at its place', (_name, reader, items, place) => {
    const result = reader.safeParse(items);
    // The one-element array also shows that reading stopped there: in the first row index 2 is as
    // wrong as index 1, yet only 1 is reported.
    expect(result.error?.issues.map(({ path }) => path[0])).toEqual([place]);
  });
});
