import { describe, expect, it } from 'vitest';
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

  it('describes 175 vector and 11 bitmap pictures, each with a drawn file', () => {
    const files = renderAssets();
    const table = files.find((file) => file.path === ASSET_TABLE_PATH)?.content;
    expect(typeof table).toBe('string');
    expect(String(table).match(/new SvgGenImage\(/g)).toHaveLength(175);
    expect(String(table).match(/new AssetGenImage\(/g)).toHaveLength(11);
    expect(files.filter((file) => file.path.startsWith('public/assets/'))).toHaveLength(186);
  });
});
