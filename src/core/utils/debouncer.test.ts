/*
 * Checks on a fake clock that each new call cancels the action still waiting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './debouncer';

afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer', () => {
  it('runs only the last of a burst, its delay after the last call', () => {
    vi.useFakeTimers();
    const runs: string[] = [];
    const debouncer = new Debouncer(150);
    debouncer.run(() => runs.push('first'));
    vi.advanceTimersByTime(50);
    debouncer.run(() => runs.push('second'));
    vi.advanceTimersByTime(50);
    debouncer.run(() => runs.push('third'));
    // The third call comes at 100 ms and restarts the delay, so its action is due at 250 ms; this
    // stops at 249.
    vi.advanceTimersByTime(149);
    expect(runs).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(runs).toEqual(['third']);
  });
});
