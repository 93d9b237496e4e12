/*
 * Pins down which replies the details record accepts, what it puts in place of missing values and
 * what it writes back. The cases go through `ProductsInfo.fromJson`, so the nested supplier, unit
 * and nutrition schemas are exercised along with the record itself. The last case reads whole
 * products through the reply model that wraps them.
 */
import { describe, expect, it } from 'vitest';
import { ProductInfoModel } from '@/features/products/contract';
import { ProductsInfo } from './products_info';
import { EXTERNAL_SUPPLIERS_DETAILS_JSON as DETAILS } from '@/features/products/testing/external_supplier_json';

describe('ProductsInfo reader', () => {
  it('reads an object without keys as the empty details record', () => {
    // Strict equality also compares keys whose value is undefined, so both sides need the same set
    // of keys.
    expect(ProductsInfo.fromJson({})).toStrictEqual(ProductsInfo.empty());
    expect(ProductsInfo.empty()).toMatchObject({
      showKoviraLabel: false,
      inventoryType: 0,
      showPromoSurrogate: false,
      pickingActions: undefined,
      units: undefined,
      isMadeInEu: undefined,
    });
  });

  // Integers drop their fraction (2.7 gives 2, 9.9 gives 9). The rows that expect `{}` match any
  // object, so they only prove that reading does not throw.
  it.each<[string, Record<string, unknown>, Partial<ProductsInfo>]>([
    ['a null seller label as false', { show_kovira_label: null }, { showKoviraLabel: false }],
    ['a null EU flag as absent', { is_made_in_Eu: null }, { isMadeInEu: undefined }],
    [
      'any number form',
      { inventory_type: 2.7, price: 3, brand_id: 9.9 },
      { inventoryType: 2, price: 3, brandId: 9 },
    ],
    [
      'an arrangement without its preliminary order day',
      {
        ExternalSuppliers: [
          { id: 1, brand_id: 1, shop_code: 'S', external_suppliers_details: [DETAILS] },
        ],
      },
      {},
    ],
    ['a nutrition row without amounts', { nutrients: [{ Name: 'Riebalai' }] }, {}],
  ])('reads %s', (_name, json, expected) => {
    expect(ProductsInfo.fromJson(json)).toMatchObject(expected);
  });

  // One bad element at any depth rejects the whole product; it is not skipped or replaced by a
  // default.
  it.each<[string, Record<string, unknown>]>([
    ['a gallery element that is no text', { gallery: [1] }],
    ['a unit that is no object', { units: ['kg'] }],
    [
      'a supplier without its shop code',
      { ExternalSuppliers: [{ id: 1, brand_id: 1, external_suppliers_details: [] }] },
    ],
    [
      'an arrangement without its long weekday name',
      {
        ExternalSuppliers: [
          {
            id: 1,
            brand_id: 1,
            shop_code: 'S',
            external_suppliers_details: [{ ...DETAILS, weekday_name_long: undefined }],
          },
        ],
      },
    ],
  ])('fails on %s', (_name, json) => {
    expect(() => ProductsInfo.fromJson(json)).toThrow();
  });

  it('writes all 52 keys, 49 of them null for the empty record, and reads them back', () => {
    const written = ProductsInfo.toJson(ProductsInfo.empty());
    expect(Object.keys(written)).toHaveLength(52);
    // The three values that are not null are the defaults: `show_kovira_label` false,
    // `inventory_type` 0 and `show_promo_surrogate` false.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(49);
    expect(ProductsInfo.fromJson(JSON.parse(JSON.stringify(written)))).toStrictEqual(
      ProductsInfo.empty(),
    );
  });

  it('reads the reply record around it', () => {
    const reply = ProductInfoModel.fromJson({ products: [{ id: 'a' }, { id: 'b' }] });
    expect(reply.products?.map((product) => product.id)).toEqual(['a', 'b']);
  });
});
