/*
 * Checks when `sharedReading` runs its work again, using a counter as the result. A reader new to
 * the current result joins it, so 'shift' first gets 3; asking again starts run 4.
 */
import { describe, expect, it } from 'vitest';
import { sharedReading } from './shared_reading';

describe('sharedReading', () => {
  it('does the work once for each round of readers, whichever readers there are', async () => {
    let done = 0;
    const read = sharedReading(() => Promise.resolve((done += 1)));
    const rounds: number[][] = [];
    for (let round = 0; round < 3; round += 1) {
      rounds.push([await read(undefined, 'score'), await read(undefined, 'blocking')]);
    }
    expect(rounds).toEqual([
      [1, 1],
      [2, 2],
      [3, 3],
    ]);
    // A reader alone starts its own work every time.
    expect([await read(undefined, 'shift'), await read(undefined, 'shift')]).toEqual([3, 4]);
  });
});
