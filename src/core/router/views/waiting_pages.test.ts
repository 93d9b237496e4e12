/*
 * Checks the wait for pages drawn empty under fake timers, so the one-second limit passes without
 * real time. The set of waiting pages is shared by the whole module, so every page counted here is
 * also answered before the test ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pageWaits, whenNoPageWaits } from './waiting_pages';

async function settledWithin(promise: Promise<void>): Promise<boolean> {
  let settled = false;
  void promise.then(() => (settled = true));
  // Advancing by zero runs pending promise callbacks but leaves the clock where it is.
  await vi.advanceTimersByTimeAsync(0);
  return settled;
}

describe('changes of address and the pages drawn empty', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('wait for the last page drawn empty, or a second at most', async () => {
    vi.useFakeTimers();
    expect(await settledWithin(whenNoPageWaits()), 'none waits').toBe(true);

    const homeDrawn = pageWaits();
    const cartDrawn = pageWaits();
    const change = whenNoPageWaits();
    homeDrawn();
    expect(await settledWithin(change), 'one still waits').toBe(false);
    cartDrawn();
    expect(await settledWithin(change), 'both drawn').toBe(true);

    const neverDrawn = pageWaits();
    const late = whenNoPageWaits();
    // At 999 ms the 1000 ms timer is still pending; one more reaches it.
    await vi.advanceTimersByTimeAsync(999);
    expect(await settledWithin(late)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settledWithin(late), 'a page whose code never comes').toBe(true);
    neverDrawn();
  });
});
