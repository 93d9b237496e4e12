/*
 * Checks how the later start is begun, held back and repeated after a failure. Its state lives in
 * module variables, so each test resets the module registry and imports a fresh copy before
 * setting its own start.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the later start', () => {
  it('starts again at the next ask after a start that failed, and only then is ready', async () => {
    vi.resetModules();
    const later = await import('./later_start');
    let starts = 0;
    later.setLaterStart(() =>
      ++starts === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    // Taken before any start and begins none itself; the failed first start must leave it pending,
    // not reject it.
    const waiting = later.whenLaterServicesReady();

    await expect(later.laterServicesReady()).rejects.toThrow('offline');
    expect(later.laterServicesAreReady()).toBe(false);
    await later.laterServicesReady();

    expect(later.laterServicesAreReady()).toBe(true);
    await expect(waiting).resolves.toBeUndefined();
    expect(starts).toBe(2);
  });

  it('asked for while something holds it, begins once that lets it go, and only once', async () => {
    vi.resetModules();
    const later = await import('./later_start');
    let started = 0;
    later.setLaterStart(() => {
      started++;
      return Promise.resolve();
    });
    let release = (): void => undefined;
    // A promise runs its executor at once, so `release` already holds the resolver when this line
    // ends.
    later.startLaterServicesAfter(new Promise<void>((resolve) => (release = resolve)));
    const ready = later.laterServicesReady();
    // Joins the run that the line above began, so the start is not queued twice.
    later.requestLaterServices();
    await Promise.resolve();
    expect(started).toBe(0);
    expect(later.laterServicesAreReady()).toBe(false);
    release();
    await ready;
    expect(started).toBe(1);
    expect(later.laterServicesAreReady()).toBe(true);
  });
});
