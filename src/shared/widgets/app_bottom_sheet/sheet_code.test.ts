/*
 * Checks that openings share one fetch, and that a failed fetch is logged without blocking a later
 * one. The loaders are mocks, so their call counts show how often the code was really asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { Fimber } from '@/features/logging';
import { sheetCode } from './sheet_code';

describe('sheetCode', () => {
  it('fetches the code once for openings that overlap, and opens each', async () => {
    const load = vi.fn(() => Promise.resolve({ name: 'sheet' }));
    const code = sheetCode(load);
    const opened: string[] = [];
    code.open((module) => opened.push(`first ${module.name}`));
    // Called before the first load has settled, so this opening has to join the fetch under way
    // and still run its own callback.
    code.open((module) => opened.push(`second ${module.name}`));
    await vi.waitFor(() => expect(opened).toEqual(['first sheet', 'second sheet']));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the fetch fails, logs it, and fetches again at the next opening', async () => {
    const warn = vi.spyOn(Fimber, 'w').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue('sheet');
    const code = sheetCode(load);
    const opened: string[] = [];
    code.open((module) => opened.push(module));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(opened).toEqual([]);
    // Waiting for the warning first ensures the failure has been handled, so this opening starts
    // the second load.
    code.open((module) => opened.push(module));
    await vi.waitFor(() => expect(opened).toEqual(['sheet']));
    expect(load).toHaveBeenCalledTimes(2);
  });
});
