/*
 * Checks that the country prefix picks the query of the store address, while the host comes from
 * the function given to the constructor.
 */
import { describe, expect, it } from 'vitest';
import { StoreUrlMapper } from './store_url_mapper';

describe('StoreUrlMapper', () => {
  // "fi" has no entry in the table, so it gets the whole "lt" query, language included.
  it.each([
    ['lt', 'https://play.google.com/store/apps/details?id=lt.velmora&hl=lt&gl=US'],
    ['lv', 'https://play.google.com/store/apps/details?id=lv.velmora&hl=lv&gl=US'],
    ['ee', 'https://play.google.com/store/apps/details?id=ee.velmora&hl=ee&gl=US'],
    ['fi', 'https://play.google.com/store/apps/details?id=lt.velmora&hl=lt&gl=US'],
  ])('gives the store page of %s', (prefix, expected) => {
    expect(new StoreUrlMapper('android', () => 'play.google.com').getStoreUrl(prefix)).toBe(
      expected,
    );
  });

  it('puts the page on the store host of the settings', () => {
    // A different host shows that the path and query do not depend on it.
    const mapper = new StoreUrlMapper('android', () => 'store.example.test');
    expect(mapper.getStoreUrl('lv')).toBe(
      'https://store.example.test/store/apps/details?id=lv.velmora&hl=lv&gl=US',
    );
  });
});
