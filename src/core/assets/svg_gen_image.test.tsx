/*
 * Renders the elements that the two picture classes return and reads the result from the DOM.
 * Without a colour the result is an `img`; with one it is a box masked by the picture, so the
 * checks look at attributes in the first case and mostly at inline styles in the second.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AssetGenImage } from './asset_gen_image';
import { SvgGenImage, type SvgOptions } from './svg_gen_image';

const close = new SvgGenImage('assets/icons/ic_close.svg', 24, 24);

/**
 * Gives the outermost element, be it the `img` or the tinted `span`, and fails early when there is
 * none.
 */
function rendered(options?: SvgOptions): HTMLElement {
  const { container } = render(close.svg(options));
  const element = container.firstElementChild;
  if (!(element instanceof HTMLElement)) throw new Error('nothing rendered');
  return element;
}

describe('SvgGenImage.svg', () => {
  it('draws the picture in its own colours, contained and centred, visible to accessibility', () => {
    const picture = rendered();
    expect(picture.tagName).toBe('IMG');
    expect(picture.getAttribute('src')).toBe('/assets/icons/ic_close.svg');
    // With neither a label nor an exclusion, `alt` is left out altogether. An empty `alt` would
    // mark the picture as decorative and hide it from accessibility.
    expect(picture.hasAttribute('alt')).toBe(false);
    expect(picture.style.objectFit).toBe('contain');
  });

  it.each<[string, SvgOptions, Record<string, string | null>]>([
    ['a label', { semanticsLabel: 'Uždaryti' }, { alt: 'Uždaryti', 'aria-hidden': null }],
    [
      'hidden from accessibility',
      { excludeFromSemantics: true },
      { alt: '', 'aria-hidden': 'true' },
    ],
    ['a view key', { key: 'closeIcon' }, { 'data-testid': 'closeIcon' }],
    ['a size', { width: 16, height: 12 }, { width: '16', height: '12' }],
  ])('passes on %s', (_case, options, attributes) => {
    const picture = rendered(options);
    for (const [name, value] of Object.entries(attributes)) {
      // `getAttribute` gives null for an absent attribute, so a null in the table means that the
      // attribute must not be there.
      expect(picture.getAttribute(name)).toBe(value);
    }
  });

  it('draws a colour filter as the picture shape filled with the colour', () => {
    const picture = rendered({ colorFilter: 'rgb(204, 0, 0)', semanticsLabel: 'Uždaryti' });
    expect(picture.getAttribute('role')).toBe('img');
    expect(picture.getAttribute('aria-label')).toBe('Uždaryti');
    expect(picture.style.backgroundColor).toBe('rgb(204, 0, 0)');
    // No width was asked for, so the 24 given to the constructor applies: an empty box has no size
    // of its own.
    expect(picture.style.width).toBe('24px');
  });

  it('uses an asset path with a blank as a valid address', () => {
    const { container } = render(new SvgGenImage('assets/icons/minus light.svg', 24, 24).svg());
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/icons/minus%20light.svg',
    );
  });
});

describe('AssetGenImage.image', () => {
  it('draws its stand-in picture, keeping the name the app knows it by', () => {
    const image = new AssetGenImage(
      'assets/images/velmora_404.png',
      'assets/images/velmora_404.svg',
      160,
      120,
    );
    const { container } = render(image.image({ width: 400 }));
    expect(image.path).toBe('assets/images/velmora_404.png');
    expect(container.querySelector('img')?.getAttribute('src')).toBe(
      '/assets/images/velmora_404.svg',
    );
    // The requested 400 is used, not the 160 of the constructor.
    expect(container.querySelector('img')?.getAttribute('width')).toBe('400');
  });
});
