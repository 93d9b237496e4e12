/*
 * Checks both ways of yielding: the fallback with real timers, and the platform's scheduler with a
 * stub.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { yieldToMain } from './yield_to_main';

// Without this the stubbed scheduler would stay in place for later tests.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('yieldToMain', () => {
  it('goes on in a new task, so that a task queued before it runs first', async () => {
    const timer = { ran: false };
    setTimeout(() => {
      timer.ran = true;
    }, 0);
    // Microtasks alone never let the timer run; a few real yields do.
    for (let turn = 0; turn < 50 && !timer.ran; turn++) await yieldToMain();
    expect(timer.ran).toBe(true);
  });

  it("uses the platform's own yield where there is one", async () => {
    const platformYield = vi.fn(() => Promise.resolve());
    // The scheduler is looked up on each call, so stubbing it after the import still takes effect.
    vi.stubGlobal('scheduler', { yield: platformYield });
    await yieldToMain();
    expect(platformYield).toHaveBeenCalledTimes(1);
  });
});
