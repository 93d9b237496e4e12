/*
 * Checks how asset file names become constant names, that the rendered asset table and the drawn
 * files agree in number, and that a badge's mark is a hole in its disc rather than a shape laid on
 * top.
 */
import { describe, expect, it } from 'vitest';
import { badge, COLOURS } from './draw_pictures';
import { ASSET_TABLE_PATH, constantName, renderAssets } from './render_assets';

describe('asset table', () => {
  it.each([
    ['ic_favorite_1.svg', 'icFavorite1'],
    ['minus light.svg', 'minusLight'],
    ['thin-slices.svg', 'thinSlices'],
    ['icCityMarker.svg', 'icCityMarker'],
    ['velmora_404.png', 'velmora404'],
    ['coupon-cumulative-icon.svg', 'couponCumulativeIcon'],
    ['bottom_bar', 'bottomBar'],
  ])('names %s %s', (file, expected) => {
    expect(constantName(file)).toBe(expected);
  });

  // The counts have to move together: 177 vector and 15 bitmap entries in the table make the 192
  // files under `public/assets/`.
  it('describes 177 vector and 15 bitmap pictures, each with a drawn file', () => {
    const files = renderAssets();
    const table = files.find((file) => file.path === ASSET_TABLE_PATH)?.content;
    expect(typeof table).toBe('string');
    expect(String(table).match(/new SvgGenImage\(/g)).toHaveLength(177);
    expect(String(table).match(/new AssetGenImage\(/g)).toHaveLength(15);
    expect(files.filter((file) => file.path.startsWith('public/assets/'))).toHaveLength(192);
  });
});

describe('a product badge', () => {
  // The cards draw badges in one colour through their shape: a mark drawn over the disc would
  // vanish into it, a mark cut out of it stays.
  it.each([
    ['a label', { text: '%' }],
    ['an icon', { icon: 'leaf' }],
  ])('cuts %s out of its disc', (_case, content) => {
    const { svg } = badge(content, COLOURS.red);
    // Falling back to an empty string makes a badge without a mask fail the expectations below
    // instead of throwing here.
    const mask = /<mask id="mark">([\s\S]*)<\/mask>/.exec(svg)?.[1] ?? '';
    expect(mask).toMatch(/^<circle [^>]*fill="#FFFFFF"\/>/);
    expect(mask).toContain('fill="#000000"');
    expect(svg).toContain(`fill="${COLOURS.red}" mask="url(#mark)"`);
    // The mask is taken out first, because its white disc is legitimate; white anywhere else would
    // mean a mark painted over the badge.
    expect(svg.replace(/<defs>[\s\S]*<\/defs>/, '')).not.toContain(COLOURS.white);
  });
});
