/*
 * Checks how promotion JSON becomes a typed `Promotion`, and how the promotion and group records
 * read and write. The first table goes through `fromJson` and then `getPromotion`, so a row covers
 * both the field readers and the builder of its kind. The second block stays at record level,
 * where the kind text is not matched against the known kinds.
 */
import { describe, expect, it } from 'vitest';
import { PromotionGroupModel } from './promotion_group_model';
import { PromotionModel } from './promotion_model';
import { PromotionDiscountPrice } from './promotion_discount_price';
import { PromotionXForY } from './promotion_x_for_y';
import { PromotionXPlusN } from './promotion_x_plus_n';
import { PromotionCategoryPercentage } from './promotion_category_percentage';

/**
 * The four values that the percentage and price kinds share. Only 10 and 1 reach the typed object;
 * the two old prices must be present but are dropped.
 */
const PRICED = { oldPrice: 2, oldComparativeRate: 4, percentage: 10, minQuantity: 1 };

describe('PromotionModel.getPromotion', () => {
  // `undefined` as the expected value means that no typed promotion is made. A flag of `false`
  // counts as present, so the first row succeeds, while leaving the flag out in the second gives
  // none.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'x-for-y with its three values',
      { type: 'X_FOR_Y', price: 10, quantity: 3, loyaltyCardRequired: false },
      new PromotionXForY(10, 3, false),
    ],
    ['x-for-y without the card flag', { type: 'X_FOR_Y', price: 10, quantity: 3 }, undefined],
    [
      'x-plus-n',
      { type: 'X_PLUS_N', quantity: 2, bonusQuantity: 1, loyaltyCardRequired: true },
      new PromotionXPlusN(2, 1, true),
    ],
    ['a price discount', { type: 'DISCOUNT_PRICE', ...PRICED }, new PromotionDiscountPrice(10, 1)],
    [
      'a price discount without the old comparative rate, which its typed form does not keep',
      { type: 'DISCOUNT_PRICE', oldPrice: 2, percentage: 10, minQuantity: 1 },
      undefined,
    ],
    [
      'a category discount needs both flags',
      { type: 'CATEGORY_PERCENTAGE', ...PRICED, loyaltyCardRequired: true, orMore: false },
      new PromotionCategoryPercentage(10, 1, true, false),
    ],
    ['a kind in lower case', { type: 'discount_price', ...PRICED }, undefined],
    ['an unknown kind', { type: 'MAXI_PACK', ...PRICED }, undefined],
  ])('%s', (_name, json, expected) => {
    // `toEqual` does not compare classes, but each subclass sets its own `kind` as an instance
    // field, so a promotion of the wrong kind still fails here.
    expect(PromotionModel.getPromotion(PromotionModel.fromJson(json))).toEqual(expected);
  });
});

describe('promotion records', () => {
  it('reads any number, keeps null summary elements and writes every key back in order', () => {
    const json = {
      type: 'discount_price',
      percentage: 12.5,
      basePriceSummary: [null, { quantity: 2, price: 3 }],
      promotionPriceSummary: {},
    };
    const model = PromotionModel.fromJson(json);
    // An integer field accepts a fractional number and drops the fraction: 12.5 is read as 12.
    expect(model.percentage).toBe(12);
    // The null element keeps its place as `undefined`, so the positions of later summaries do not
    // shift.
    expect(model.basePriceSummary).toEqual([undefined, { quantity: 2, price: 3 }]);
    expect(model.promotionPriceSummary).toEqual({ quantity: undefined, price: undefined });
    const written = PromotionModel.toJson(model);
    // The input had four keys, yet all fifteen are written, in the order of the schema's fields
    // and not of the input.
    expect(Object.keys(written)).toEqual([
      'type',
      'mixAndMatch',
      'id',
      'price',
      'oldPrice',
      'oldComparativeRate',
      'percentage',
      'quantity',
      'minQuantity',
      'bonusQuantity',
      'loyaltyCardRequired',
      'orMore',
      'promoVisibility',
      'basePriceSummary',
      'promotionPriceSummary',
    ]);
    // Absent fields must still read as absent after being written, or this second reading would
    // differ from the first.
    expect(PromotionModel.fromJson(written)).toEqual(model);
  });

  // Each row holds a function, so the reading runs inside `toThrow`; a direct call would throw
  // while the table is being built.
  it.each<[string, () => unknown]>([
    ['a promotion without its kind', () => PromotionModel.fromJson({ price: 1 })],
    ['a percentage given as text', () => PromotionModel.fromJson({ type: 'X', percentage: '5' })],
    ['a group without its id', () => PromotionGroupModel.fromJson({ type: 'INCOMPLETE_OFFER' })],
  ])('fails to read %s', (_name, read) => {
    expect(read).toThrow();
  });

  it('reads a group with only its id and type', () => {
    // `toMatchObject` compares only the fields named here, so other absent group fields need no
    // mention.
    expect(PromotionGroupModel.fromJson({ id: 'g', type: 'INCOMPLETE_OFFER' })).toMatchObject({
      id: 'g',
      type: 'INCOMPLETE_OFFER',
      maxQuantity: undefined,
      basePriceSummary: undefined,
    });
  });
});
