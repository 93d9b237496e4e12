/*
 * Drives the preloader with a bare EventTarget in place of the document and a router that only
 * counts its calls. Fake timers hold back the idle moment, so a test can read the count before
 * that moment and again after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { preloadTabPagesOnFirstUse } from './tab_pages_preload';

describe('preloadTabPagesOnFirstUse', () => {
  let page: EventTarget;
  let preloads: number;
  const router = {
    preloadTabPages: () => {
      preloads += 1;
      return Promise.resolve();
    },
  };

  beforeEach(() => {
    vi.useFakeTimers();
    page = new EventTarget();
    preloads = 0;
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('fetches nothing until the page is used', () => {
    preloadTabPagesOnFirstUse(router, page);
    vi.runAllTimers();

    expect(preloads).toBe(0);
  });

  it.each(['pointerdown', 'keydown', 'scroll'])(
    'fetches once, when the page has a moment after the first %s',
    (type) => {
      preloadTabPagesOnFirstUse(router, page);

      page.dispatchEvent(new Event(type));
      expect(preloads).toBe(0);
      vi.runAllTimers();
      // A second use after the fetch shows that the first one took the listeners away; had they
      // stayed, the count would reach 2.
      page.dispatchEvent(new Event('pointerdown'));
      vi.runAllTimers();

      expect(preloads).toBe(1);
    },
  );

  it('fetches nothing once stopped, even with the moment already asked for', () => {
    const stop = preloadTabPagesOnFirstUse(router, page);
    page.dispatchEvent(new Event('keydown'));

    stop();
    vi.runAllTimers();
    page.dispatchEvent(new Event('pointerdown'));
    vi.runAllTimers();

    expect(preloads).toBe(0);
  });
});
