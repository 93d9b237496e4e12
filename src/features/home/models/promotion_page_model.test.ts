/*
 * Checks how the home page's offers are decoded from JSON and encoded again: which shapes of a
 * list give products, which give no list, and which make the read throw.
 */
import { describe, expect, it } from 'vitest';
import { PromotionPageModel } from './promotion_page_model';

const product = { id: 'p1', title: 'Obuoliai', units: [], picking_actions: [] };

describe('PromotionPageModel', () => {
  it.each([
    ['an array of product records', [product], ['p1']],
    ['a product-info object', { products: [{ id: 'p1', title: 'Obuoliai' }] }, ['p1']],
    ['an object without products', {}, undefined],
    ['null', null, undefined],
    ['a number', 3, undefined],
  ])('reads a list given as %s', (_shape, value, ids) => {
    // The special offers stay a valid array in each case, which shows that an unusable myItems
    // leaves the neighbouring list intact.
    const model = PromotionPageModel.fromJson({ myItems: value, specialOffersItems: [product] });
    expect(model.myProducts?.map((item) => item.id)).toEqual(ids);
    expect(model.specialOffers?.map((item) => item.id)).toEqual(['p1']);
  });

  it('refuses a list holding an item that is not a product', () => {
    expect(() => PromotionPageModel.fromJson({ popularItems: [product, 'x'] })).toThrow();
  });

  // An undefined list is written as null, and null decodes to undefined again, so popularItems
  // survives the trip.
  it('reads back what it writes, as the cache stores it', () => {
    const model = PromotionPageModel.fromJson({ myItems: [product], popularItems: null });
    expect(PromotionPageModel.fromJson(PromotionPageModel.toJson(model))).toEqual(model);
  });
});
