/*
 * Checks the list record in both directions: reading with defaults, rejecting malformed input,
 * writing and reading back, and conversion from a details record. One full sample product serves
 * the round-trip and the equality cases, while the tables use small objects that each isolate one
 * rule. Both `toMatchObject`, which ignores fields it is not given, and stricter comparisons are
 * used, so a new field may break only some of the cases.
 */
import { describe, expect, it } from 'vitest';
import { dequal } from 'dequal';
import { ProductsInfo } from './products_info';
import { ProductsModel } from './products_model';
import { EXTERNAL_SUPPLIERS_DETAILS_JSON } from '@/features/products/testing/external_supplier_json';

/**
 * The second unit is deliberately an empty object: it has to survive reading, and it makes the two
 * units differ, which the order test relies on. `inventory_type` 2.7 is read as 2, so the round
 * trip compares records that have been read, not this raw input.
 */
const FULL_PRODUCT = {
  picking_actions: [{ id: 1, name: 'Sumalti' }],
  units: [{ id: 1, unit: 'vnt.', min: 1, max: 10, step: 1, defaultValue: 1 }, {}],
  quantity: 2,
  unit: { id: 1, unit: 'vnt.' },
  allowsubstitutes: true,
  attributes: { list: [{ id: 'a', value: 'b', group: 1 }], additional: { eco: true } },
  extra: { discount: 5, buy_x_quantity_for_y_price_promo: { Quantity: 3, Price: 2.5 } },
  inventory_type: 2.7,
  id: 'p1',
  brand_id: 17,
  price: 3,
  ExternalSuppliers: [
    {
      id: 1,
      brand_id: 2,
      shop_code: 'S',
      external_suppliers_details: [EXTERNAL_SUPPLIERS_DETAILS_JSON],
    },
  ],
  picking_action_id: 5,
  gallery: ['a.png', 'b.png'],
  promotion: { type: 'X_FOR_Y', price: 4, quantity: 2, loyaltyCardRequired: false },
  promotionGroup: { id: 'g', type: 'INCOMPLETE_OFFER' },
};

describe('ProductsModel reader', () => {
  it('reads an empty object as a product with the substituted defaults', () => {
    // Ties the two ways of getting a default product together: a default that differed between
    // `create` and `fromJson` would fail here, even if only a key holding undefined were missing.
    expect(ProductsModel.fromJson({})).toStrictEqual(ProductsModel.create());
    expect(ProductsModel.create()).toMatchObject({
      pickingActions: [],
      units: [],
      inventoryType: 0,
      showKoviraLabel: false,
      showPromoSurrogate: false,
      isMadeInEu: false,
      isMadeInHomeCountry: false,
      id: undefined,
    });
  });

  // Brand ids are kept in the type they arrive in, so '17' and 17 stay different values and
  // callers must not assume a number. Absent flags inside `extra` and the additional attributes
  // become false, while absent nested promotions stay undefined.
  it.each<[string, Record<string, unknown>, Partial<ProductsModel>]>([
    [
      'truncates an integer and widens a real',
      { inventory_type: 2.7, price: 3 },
      { inventoryType: 2, price: 3 },
    ],
    ['reads a null inventory type as 0', { inventory_type: null }, { inventoryType: 0 }],
    [
      'keeps the picking action id under its own field',
      { picking_action_id: 5 },
      { pickingAction: 5 },
    ],
    ['keeps a brand id as text', { brand_id: '17' }, { brandId: '17' }],
    ['keeps a brand id as a number', { brand_id: 17 }, { brandId: 17 }],
    ['reads a null gallery as none', { gallery: null }, { gallery: undefined }],
    [
      'reads an extra with only its discount',
      { extra: { discount: 0 } },
      {
        extra: {
          isSellout: false,
          discount: 0,
          buyXquantityForYPricePromo: undefined,
          maxiPackPricePromo: undefined,
          isWithCard: false,
          extraLoyaltyPoints: undefined,
          isTime: undefined,
          isNew: false,
          isTop: false,
          isToday: false,
          isGiftAvailable: false,
          isNotAvailableForCnc: false,
          buyXOrMorePromo: undefined,
          isNotAvailableForPup: false,
        },
      },
    ],
    [
      'reads an empty additional attributes object as eleven false flags',
      { attributes: { additional: {} } },
      {
        attributes: {
          attributesList: [],
          additionalAttributes: {
            sugarFree: false,
            eFree: false,
            lactoseFree: false,
            glutenFree: false,
            eco: false,
            frozen: false,
            isForVegetarians: false,
            mince: false,
            thinSlice: false,
            disembowel: false,
            isOwnBrand: false,
          },
        },
      },
    ],
  ])('%s', (_name, json, expected) => {
    expect(ProductsModel.fromJson(json)).toMatchObject(expected);
  });

  // Nested records are as strict as the product: the lower-case `quantity` and `price` do not
  // match the keys `Quantity` and `Price`, so the required values count as missing. Text is not
  // converted to a number either, so '3.0' fails as a price.
  it.each<[string, Record<string, unknown>]>([
    ['an extra without its discount', { extra: { is_new: true } }],
    ['a gallery with a null element', { gallery: ['a', null] }],
    ['a picking action without id and name', { picking_actions: [{}] }],
    [
      'a quantity promotion spelt in lower case',
      { extra: { discount: 1, buy_x_quantity_for_y_price_promo: { quantity: 1, price: 2 } } },
    ],
    ['a promotion without its kind', { promotion: { price: 1 } }],
    ['a price given as text', { price: '3.0' }],
    [
      'an outside supplier without its shop code',
      { ExternalSuppliers: [{ id: 1, brand_id: 2, external_suppliers_details: [] }] },
    ],
  ])('fails to read %s', (_name, json) => {
    expect(() => ProductsModel.fromJson(json)).toThrow();
  });

  it('writes all 49 keys in order and reads back an equal record', () => {
    const product = ProductsModel.fromJson(FULL_PRODUCT);
    const written = ProductsModel.toJson(product);
    // The banner has no JSON key, so it is not among the 49; a new field in the description
    // changes this count.
    expect(Object.keys(written)).toHaveLength(49);
    expect(Object.keys(written).slice(0, 5)).toEqual([
      'picking_actions',
      'units',
      'quantity',
      'quantity_unit_independent',
      'unit',
    ]);
    expect(Object.keys(written).at(-1)).toBe('promotionGroup');
    // Going through JSON text drops undefined and leaves only what can really be sent, so the
    // comparison does not pass on values that exist only in memory.
    const readBack = ProductsModel.fromJson(JSON.parse(JSON.stringify(written)));
    expect(dequal(readBack, product)).toBe(true);
    expect(readBack.units).toHaveLength(2);
  });

  // Both differences come from the description: `banner` is marked as not in JSON, and `units`
  // falls back to `[]` when read. What comes back therefore equals a plain default product, not
  // the one written.
  it('loses the banner and turns absent units into the empty list on a round trip', () => {
    const product = ProductsModel.create({ units: undefined, banner: { id: 'b' } });
    expect(ProductsModel.fromJson(ProductsModel.toJson(product))).toStrictEqual(
      ProductsModel.create(),
    );
  });

  it('counts the order of the units in equality', () => {
    const product = ProductsModel.fromJson(FULL_PRODUCT);
    // The spread copies the array first, because `reverse` works in place and would otherwise
    // reorder the units of `product` too, making the two records equal.
    const swapped = { ...product, units: [...(product.units ?? [])].reverse() };
    expect(dequal(product, swapped)).toBe(false);
  });
});

describe('ProductsModel.fromProductsInfo', () => {
  // `fromProductsInfo` replaces absent picking actions with `[]` but copies `units` as it is, so
  // code that receives a converted record must still handle undefined there.
  it('gives empty picking actions for absent ones but keeps absent units absent', () => {
    const product = ProductsModel.fromProductsInfo(
      ProductsInfo.fromJson({ id: 'p', title: 'Pienas', description: 'Ilgas' }),
    );
    expect(product).toMatchObject({
      id: 'p',
      title: 'Pienas',
      pickingActions: [],
      units: undefined,
    });
    // `create()` starts the flag at false, but the undefined copied from the details record then
    // overwrites it. `quantity` is not copied at all and keeps its undefined default.
    expect(product.isMadeInEu).toBeUndefined();
    expect(product.quantity).toBeUndefined();
  });
});
