/*
 * Checks the address built for a shared product, by country and with awkward or hostile paths.
 * Each row is held to the exact address and, apart from that, to the shop's host.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Env } from '@/env/env';
import { productShareUrl } from './share_product_util';

// Replaces the native share plugin, which the tested module imports at load.
vi.mock('@capacitor/share', () => ({ Share: { share: vi.fn() } }));

beforeAll(() => {
  // The base address is read from Env on each call, so it must be loaded before the first case.
  Env.loadFromText('BASE_URL=https://shop.example');
});

describe('the address a product is shared with', () => {
  // In the "../../" row both ".." parts are dropped, and "%2F?x=1#y" is encoded whole to
  // "%252F%3Fx%3D1%23y", so it starts no query or fragment.
  it.each([
    [
      'the country path of an Estonian product',
      'piim-1l',
      'ee',
      'https://shop.example/toode/piim-1l',
    ],
    ['the Lithuanian path', 'pienas-1l', 'lt', 'https://shop.example/produktai/pienas-1l'],
    ['the shop for a product without a web address', undefined, 'lt', 'https://shop.example'],
    ['the shop for an empty web address', '', 'lv', 'https://shop.example'],
    [
      'a path that stays on the shop',
      '../../evil.example/%2F?x=1#y',
      'lt',
      'https://shop.example/produktai/evil.example/%252F%3Fx%3D1%23y',
    ],
    [
      'no host taken from the path',
      '//evil.example/x',
      'lt',
      'https://shop.example/produktai/evil.example/x',
    ],
  ])('is %s', (_case, url, country, expected) => {
    const shared = productShareUrl(url, country);
    expect(shared).toBe(expected);
    expect(new URL(shared).host).toBe('shop.example');
  });
});
