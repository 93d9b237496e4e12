// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { LoaderUtils } from './loader_utils';

afterEach(() => {
  // The shown layer sits in a static field and in the shared document, so without this it would
  // carry over into the next test.
  LoaderUtils.removeLoader();
});

describe('LoaderUtils', () => {
  it('shows one transparent layer over the whole screen, and removes it', () => {
    LoaderUtils.showLoader();
    // The second call removes the first layer before adding its own, so the count stays 1.
    LoaderUtils.showLoader();
    const layers = document.querySelectorAll<HTMLElement>('[data-testid="loaderLayer"]');
    expect(layers).toHaveLength(1);
    expect(layers[0]?.style.position).toBe('fixed');
    expect(layers[0]?.style.background).toBe('transparent');

    LoaderUtils.removeLoader();
    // A repeated removal finds no layer and must not throw.
    LoaderUtils.removeLoader();
    expect(document.querySelector('[data-testid="loaderLayer"]')).toBeNull();
  });
});
