/*
 * Pins the order in which bannerStateOf tries its rules. The table builds a banner from a few
 * fields and compares only the type of the decided state, while a separate case compares the whole
 * external link state because it also carries an address. Cases worded as one thing before another
 * fill fields for two rules at once, so swapping those rules makes them fail.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '@/features/home/contract';
import { bannerStateOf } from './banner_type_cubit';

describe('bannerStateOf', () => {
  it.each([
    [
      'a search phrase before a category',
      { searchString: 'pienas', categoryId: 'c1' },
      'searchString',
    ],
    ['a category when the phrase is empty', { searchString: '', categoryId: 'c1' }, 'category'],
    [
      'a reservation before any target',
      { reserveDeliveryTimeSlot: true, productId: 'p1' },
      'reservation',
    ],
    [
      'an information page before an external link',
      { urlType: 6, url: 'kontaktai', externalResourceUrl: 'https://x.example' },
      'info',
    ],
    [
      'a product for an inventory group with a product',
      { urlType: 7, productId: 'p1' },
      'productDetails',
    ],
    [
      'a product for a shop-in-shop with a product',
      { urlType: 8, productId: 'p1' },
      'productDetails',
    ],
    [
      'an inventory group, not an information page',
      { urlType: 7, url: 'savaites' },
      'inventoryGroup',
    ],
    ['a shop-in-shop', { urlType: 8, url: 'suriai' }, 'shopInShop'],
    [
      'nothing for an external link without address',
      { urlType: 6, externalResourceUrl: '' },
      'unknown',
    ],
    ['nothing for a banner without a target', {}, 'unknown'],
  ] as const)('decides %s', (_case, fields, decided) => {
    // For urlType 7 with url 'savaites', the filled url does not lead to info because that rule
    // skips types 7 and 8, and without a productId the result is inventoryGroup.
    expect(bannerStateOf(BannerModel.create(fields)).type).toBe(decided);
  });

  it('carries the external address of a link', () => {
    const banner = BannerModel.create({ urlType: 6, externalResourceUrl: 'https://x.example/a' });
    expect(bannerStateOf(banner)).toEqual({ type: 'externalLink', url: 'https://x.example/a' });
  });
});
