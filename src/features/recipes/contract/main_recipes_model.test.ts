/*
 * Pins how a recipe block is read from the service's JSON and written back for the cache. The
 * round-trip cases send a raw object through `roundTrip`, which reads it, writes it as JSON text
 * and reads that text again, so that a case can compare the first record, the stored form and the
 * second record. The two tables at the end call `fromJson` alone: one for values it converts or
 * keeps, one for values it must throw on.
 */
import { describe, expect, it } from 'vitest';
import { RecipesMainResponseModel } from './main_recipes_model';

/**
 * Filled keys stand beside null ones such as `VideoId`, so a round trip also covers scalars that
 * are read as undefined and written as null.
 */
const RECIPE = {
  Id: 'r1',
  Name: 'Cepelinai',
  Description: 'Bulviniai',
  UrlSlug: 'cepelinai',
  ImgUrl: '/images/recipes/r1.svg',
  Duration: '90 min.',
  Difficulty: 'Vidutinis',
  PortionNo: 4,
  VideoId: null,
  Attributes: [{ Id: 1, Name: 'Vegetariškas' }],
  Ingredients: [
    {
      Id: 'i1',
      Name: 'Bulvės',
      RecipeUnit: '2',
      RecipeMeasure: 'kg',
      RecipeIngredientsCategoryId: 1,
      RecipeIngredientsCategoryName: null,
      ProductMATNR: '101000',
      CategoryId: null,
      SAPGroup: null,
      RecipeQuantity: '2',
      RecipeMeasureQuantity: 2,
      RowNo: 1,
    },
  ],
  SummarySteps: [{ Id: 1, StepNo: 1, Summary: 'Nulupk bulves' }],
};

/**
 * The second sub-category has neither slug nor picture, and there is no `BaseUrl`; the cache case
 * adds that itself.
 */
const GROUP = {
  ChildCategories: [
    { Id: 'c1', Name: 'Sriubos', UrlSlug: 'sriubos', PromoImgUrl: '/promo/sriubos.svg' },
    { Id: 'c2', Name: 'Be adreso', UrlSlug: null, PromoImgUrl: null },
  ],
  Id: 'g1',
  Name: 'Patiekalai',
  UrlSlug: 'patiekalai',
  Priority: 2,
};

/**
 * The detour through text matters: `JSON.stringify` drops keys that hold undefined, so an omitted
 * list shows up in `written` as a missing key.
 */
function roundTrip(json: unknown) {
  const read = RecipesMainResponseModel.fromJson(json);
  // As the cache stores it: the JSON text.
  const written: unknown = JSON.parse(JSON.stringify(RecipesMainResponseModel.toJson(read)));
  return { read, written, again: RecipesMainResponseModel.fromJson(written) };
}

describe('RecipesMainResponseModel', () => {
  it('keeps an absent recipe list absent and leaves its key out when written', () => {
    // `Recipes` is null here and `ChildCategories` is not given at all; both must end up as a
    // missing key.
    const { read, written } = roundTrip({ Id: 'b', Recipes: null });
    expect(read.Recipes).toBeUndefined();
    expect(written).not.toHaveProperty('Recipes');
    expect(written).not.toHaveProperty('ChildCategories');
  });

  it('writes a block without paging with Pages as null, and every scalar key', () => {
    const { read, written } = roundTrip({ Recipes: [] });
    expect(read.Pages).toBeUndefined();
    // An empty list counts as present and stays `[]`, whereas `Pages`, a single nested record, is
    // written as null like a scalar.
    expect(written).toEqual({
      Recipes: [],
      Pages: null,
      Id: null,
      Name: null,
      UrlSlug: null,
      Priority: null,
      BaseUrl: null,
    });
  });

  it('comes back from the cache with every recipe, sub-category and the base address it was stored with', () => {
    const block = {
      ...GROUP,
      Recipes: [RECIPE],
      Pages: { Total: 20, Current: 2, PaginationFrom: 1, PaginationTo: 3 },
    };
    const { read, again } = roundTrip(block);
    // Set on a copy after reading, since the base address is not part of the incoming block.
    const withBase = { ...read, BaseUrl: 'https://shop.lt' };
    const cached = RecipesMainResponseModel.fromJson(
      JSON.parse(JSON.stringify(RecipesMainResponseModel.toJson(withBase))),
    );
    expect(again).toEqual(read);
    expect(cached).toEqual(withBase);
    // Spelled out by value because the comparisons above would still hold if every read lost the
    // same field.
    expect(cached.ChildCategories?.map((c) => [c.Id, c.Name, c.UrlSlug, c.PromoImgUrl])).toEqual([
      ['c1', 'Sriubos', 'sriubos', '/promo/sriubos.svg'],
      ['c2', 'Be adreso', undefined, undefined],
    ]);
    expect(read.BaseUrl).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>, (block: RecipesMainResponseModel) => unknown, unknown]>(
    [
      ['a whole number as an integer', { Priority: 3 }, (b) => b.Priority, 3],
      ['a number with a point as an integer', { Priority: 3.0 }, (b) => b.Priority, 3],
      [
        'a fraction under an integer key, cut to its whole part',
        { Pages: { Current: 2.7 } },
        (b) => b.Pages?.Current,
        2,
      ],
      [
        'the order of the recipes as the server sends it',
        { Recipes: [{ Id: 'b' }, { Id: 'a' }] },
        (b) => b.Recipes?.map((r) => r.Id),
        ['b', 'a'],
      ],
    ],
  )('reads %s', (_name, json, pick, expected) => {
    // For example, `Current: 2.7` gives 2, where rounding would give 3.
    expect(pick(RecipesMainResponseModel.fromJson(json))).toEqual(expected);
  });

  // The first row spreads the valid `RECIPE`, leaving the numeric duration as the only possible
  // cause; the other rows rely on absent keys being allowed. A bad value deep inside, such as a
  // step number, fails the whole block.
  it.each<[string, Record<string, unknown>]>([
    ['a duration given as a number', { Recipes: [{ ...RECIPE, Duration: 90 }] }],
    ['a name given as a number', { Name: 7 }],
    ['a recipe list that is not a list', { Recipes: { Id: 'r' } }],
    ['a recipe that is not an object', { Recipes: ['r1'] }],
    ['a step number given as text', { Recipes: [{ SummarySteps: [{ StepNo: '1' }] }] }],
    ['paging that is not an object', { Pages: 3 }],
  ])('refuses %s', (_name, json) => {
    expect(() => RecipesMainResponseModel.fromJson(json)).toThrow();
  });
});
