/*
 * Tests the picking of first-screen keys and the cut of a catalogue by them, on a small sample.
 */
import { describe, expect, it } from 'vitest';
import { cutCatalogue, firstScreenKeys } from './first_screen_texts';

describe("the catalogues' cut", () => {
  it('keeps with the first screen the texts its code names, plural entries whole', () => {
    // Only names that are also keys of the Lithuanian catalogue survive, so `notAKey` and `e` drop
    // out.
    const keys = firstScreenKeys(new Set(['start', 'getRemainingOrderText', 'notAKey', 'e']));
    expect([...keys].sort()).toEqual(['getRemainingOrderText', 'start']);
    const plural = { plural: 'count', one: 'Liko {count} pirkimas', other: 'Liko {count} pirkimų' };
    const { first, later } = cutCatalogue(
      { start: 'Pradžia', cart: 'Krepšelis', getRemainingOrderText: plural },
      keys,
    );
    expect(first).toEqual({ start: 'Pradžia', getRemainingOrderText: plural });
    expect(later).toEqual({ cart: 'Krepšelis' });
  });
});
