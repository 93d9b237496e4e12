/*
 * Checks when the repository is loaded and what a caller gets when loading fails, using loaders
 * that count their calls.
 */
import { ok } from 'neverthrow';
import { describe, expect, it, vi } from 'vitest';
import { deferredRepository } from './deferred_repository';

describe('deferredRepository', () => {
  it('loads once, on the first call, and hands every call the one repository', async () => {
    const repository = { read: vi.fn(() => Promise.resolve(ok(1))) };
    const load = vi.fn(() => Promise.resolve(repository));
    const deferred = deferredRepository(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls begin before the load has resolved, so the count of one shows that the pending
    // promise is shared, not only its result.
    const answers = await Promise.all([deferred((r) => r.read()), deferred((r) => r.read())]);
    expect(answers.map((answer) => answer._unsafeUnwrap())).toEqual([1, 1]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers a failed load with a failure and loads again at the next call', async () => {
    const repository = { read: () => Promise.resolve(ok('read')) };
    const load = vi
      .fn<() => Promise<typeof repository>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(repository);
    const deferred = deferredRepository(load);
    // The rejection comes back as an err value, so this await does not throw; it also clears the
    // kept promise, which lets the next call reach the second mock answer.
    expect((await deferred((r) => r.read())).isErr()).toBe(true);
    expect((await deferred((r) => r.read()))._unsafeUnwrap()).toBe('read');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
