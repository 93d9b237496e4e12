/*
 * Checks the early fetching of pictures against a fake `Image` that records its instances, so no
 * network is needed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { prepareTintedPictures } from './prepared_pictures';

interface Asked {
  crossOrigin: string | null;
  src: string;
}

describe('prepareTintedPictures', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('asks for each picture once, at the address and in the mode a mask fetches it', () => {
    const asked: Asked[] = [];
    vi.stubGlobal(
      'Image',
      class {
        crossOrigin: string | null = null;
        src = '';
        constructor() {
          // Keeps the instance itself, so `crossOrigin` and `src`, set after construction, still
          // show in the list.
          asked.push(this);
        }
      },
    );
    prepareTintedPictures([
      { path: 'assets/icons/plus light.svg' },
      { path: 'assets/icons/a.svg' },
    ]);
    // `a.svg` comes up again in a second call, yet three entries are expected, not four.
    prepareTintedPictures([{ path: 'assets/icons/a.svg' }, { path: 'assets/icons/b.svg' }]);
    expect(asked).toEqual([
      { crossOrigin: 'anonymous', src: '/assets/icons/plus%20light.svg' },
      { crossOrigin: 'anonymous', src: '/assets/icons/a.svg' },
      { crossOrigin: 'anonymous', src: '/assets/icons/b.svg' },
    ]);
  });
});
