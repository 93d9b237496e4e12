/*
 * Covers the answer that turns a recipe's ingredients into shop products: how it is read, how its
 * two writers `toJson` and `toJsonText` produce the cached form, and how one item is copied with a
 * new quantity. Cases start from `ITEM` or a small literal and wrap it in the
 * `CalculatedRecipeItems` list the reader expects. The keys are capitalised in the JSON but start
 * in lower case in the record, so both spellings appear.
 */
import { describe, expect, it } from 'vitest';
import {
  CalculatedRecipeItems,
  RecipeItemsForBasketCalculationResponseModel as Answer,
} from './recipe_items_for_basket_model';

/**
 * The quantity is a fraction, so a reader that cut it to an integer would fail the round trip, and
 * the null keys must survive it as absent.
 */
const ITEM = {
  Matnr: '101000',
  Name: 'Bulvės',
  NameRef: null,
  CountToBasket: 1.5,
  UnitToBasket: 'kg',
  ImgUrl: 'https://shop.lt/images/products/1000.svg',
  IsRecommended: null,
  Unit: { id: 2, price: 1.2, unit: 'kg', min: 0.1, max: 10, step: 0.1 },
  Url: null,
  IsActive: true,
  IsOptional: false,
  WeightedUnitQuantity: null,
};

describe('RecipeItemsForBasketCalculationResponseModel', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a whole number', 2, 2],
    ['a number with a point', 2.0, 2],
    ['a fraction', 0.5, 0.5],
    ['null', null, undefined],
  ])('reads a quantity given as %s', (_name, count, expected) => {
    // A null quantity has to stay undefined; turning it into 0 would make an unknown amount look
    // like a real one.
    const answer = Answer.fromJson({ CalculatedRecipeItems: [{ ...ITEM, CountToBasket: count }] });
    expect(answer.calculatedRecipeItems?.[0]?.countToBasket).toBe(expected);
  });

  // The empty array is worth its own row because JavaScript's `typeof` calls it an object too.
  it.each<[string, unknown]>([
    ['an answer that is not an object', []],
    ['an item that is not an object', { CalculatedRecipeItems: ['101000'] }],
    ['a quantity given as text', { CalculatedRecipeItems: [{ CountToBasket: '2' }] }],
    ['a flag given as a number', { CalculatedRecipeItems: [{ IsActive: 1 }] }],
    ['a unit that is not an object', { CalculatedRecipeItems: [{ Unit: 'kg' }] }],
  ])('refuses %s', (_name, json) => {
    expect(() => Answer.fromJson(json)).toThrow();
  });

  it('keeps an absent list absent and writes it back as an empty object', () => {
    // Null and a missing list read alike, and both writers then have to leave the key out.
    const answer = Answer.fromJson({ CalculatedRecipeItems: null });
    expect(answer.calculatedRecipeItems).toBeUndefined();
    expect(Answer.toJsonText(answer)).toBe('{}');
    expect(JSON.parse(JSON.stringify(Answer.toJson(answer)))).toEqual({});
  });

  it('writes null for absent carried keys but leaves out an absent unit, attributes and extra', () => {
    const text = Answer.toJsonText({
      calculatedRecipeItems: [CalculatedRecipeItems.create({ matnr: '1', countToBasket: 2 })],
    });
    const [written] = (JSON.parse(text) as { CalculatedRecipeItems: Record<string, unknown>[] })
      .CalculatedRecipeItems;
    // Checked on the raw text, since parsing turns `2.0` into plain 2 and the difference is lost.
    expect(text).toContain('"CountToBasket":2.0');
    // The comparison is sensitive to order, so it fixes the sequence of the written keys as well
    // as the absence of `Unit`, `attributes` and `extra`.
    expect(Object.keys(written ?? {})).toEqual([
      'Matnr',
      'Name',
      'NameRef',
      'CountToBasket',
      'UnitToBasket',
      'ImgUrl',
      'IsRecommended',
      'Url',
      'IsActive',
      'IsOptional',
      'WeightedUnitQuantity',
    ]);
    expect(written).toMatchObject({ NameRef: null, Url: null, IsRecommended: null });
  });

  it('reads back from its cached text what it stored', () => {
    const answer = Answer.fromJson({ CalculatedRecipeItems: [ITEM] });
    // Each writer is checked separately because the text form is assembled by its own code and
    // could drift from `toJson`.
    expect(Answer.fromJson(JSON.parse(Answer.toJsonText(answer)))).toEqual(answer);
    expect(Answer.fromJson(JSON.parse(JSON.stringify(Answer.toJson(answer))))).toEqual(answer);
  });
});

describe('CalculatedRecipeItems.copyWith', () => {
  it('changes only the quantity and shares the unit with the item it copies', () => {
    const item = Answer.fromJson({ CalculatedRecipeItems: [ITEM] }).calculatedRecipeItems?.[0];
    if (item === undefined) throw new Error('no item');
    const copy = CalculatedRecipeItems.copyWith(item, 3);
    expect(copy).toEqual({ ...item, countToBasket: 3 });
    // `toBe` compares identity: the copy points at the same unit object, not at an equal one.
    expect(copy.unit).toBe(item.unit);
    expect(item.countToBasket).toBe(1.5);
  });
});
