/*
 * Checks when a read is shared and when it is started again. The reads are held open by hand, so a
 * test decides whether a second request comes before or after the first has settled. The number a
 * counted read answers tells which start it came from.
 */
import { describe, expect, it } from 'vitest';
import { ReadsUnderWay } from './reads_under_way';

/** A read that counts its starts and settles when told. */
function countedRead() {
  let starts = 0;
  let settle = (): void => undefined;
  const read = () => {
    starts += 1;
    return new Promise<number>((resolve) => {
      // Each start replaces this function, and the value is the count at the time of settling.
      settle = () => resolve(starts);
    });
  };
  // The wrapper looks up the latest function at each call; handing out the variable itself would
  // fix it to the initial one that does nothing.
  return { read, settle: () => settle(), starts: () => starts };
}

describe('ReadsUnderWay', () => {
  it('answers a read asked for while one is under way with that one, and starts anew after', async () => {
    const reads = new ReadsUnderWay<number>();
    const counted = countedRead();
    const first = reads.join('banners', counted.read);
    const second = reads.join('banners', counted.read);
    counted.settle();
    // Both get 1 because the second request started nothing; a second start would have made the
    // count 2.
    expect(await Promise.all([first, second])).toEqual([1, 1]);

    const third = reads.join('banners', counted.read);
    counted.settle();
    expect(await third).toBe(2);
  });

  it('keeps the reads of other keys apart', () => {
    const reads = new ReadsUnderWay<number>();
    const counted = countedRead();
    void reads.join('carousel', counted.read);
    void reads.join('offers', counted.read);
    expect(counted.starts()).toBe(2);
  });

  it('starts anew after a read that failed', async () => {
    const reads = new ReadsUnderWay<number>();
    await expect(reads.join('banners', () => Promise.reject(new Error('down')))).rejects.toThrow();
    expect(await reads.join('banners', () => Promise.resolve(7))).toBe(7);
  });
});
