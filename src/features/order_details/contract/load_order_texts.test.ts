/*
 * Checks that the order texts' loader is looked up only after the later services are in place. The
 * modules are imported afresh after a reset, so the start callback set here belongs to the same
 * module instances that `loadOrderTexts` uses.
 */
import { describe, expect, it, vi } from 'vitest';

describe('the order texts a page loads beside its code', () => {
  it('are asked of their loader only once the later services are registered', async () => {
    vi.resetModules();
    const later = await import('@/core/startup/later_start');
    const { sl } = await import('@/platform/service_locator');
    const { OrderTextsLoaderToken } = await import('./order_formatters');
    const { loadOrderTexts } = await import('./load_order_texts');
    const load = vi.fn(() => Promise.resolve());
    later.setLaterStart(() => {
      sl.registerSingleton(OrderTextsLoaderToken, { load });
      return Promise.resolve();
    });

    // Fetched ahead of the page, before anything has started them: the page waits, not fails.
    const texts = loadOrderTexts();
    // Gives pending microtasks a turn, so a loader called too early would show in the next check.
    await Promise.resolve();
    expect(load).not.toHaveBeenCalled();
    await later.laterServicesReady();
    await expect(texts).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(1);
    sl.reset();
  });
});
