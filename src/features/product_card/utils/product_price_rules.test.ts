/*
 * Checks how productPrices chooses between a product record's own prices, its promotion and its
 * extra quantity offer, with the promotion tag flag off and on. Each case overlays some JSON
 * fields on one base record, builds a real ProductsModel from it and runs the rules with the real
 * formatter and parser. The expected values are therefore the finished texts and price parts.
 */
import { describe, expect, it } from 'vitest';
import { ProductsModel } from '@/features/cart/models';
import { PriceFormatter } from '@/features/checkout/utils';
import { PricePartsParser } from './price_parts_parser';
import { productPrices } from './product_price_rules';

const services = (flag: boolean) => ({
  priceFormatter: new PriceFormatter('€'),
  pricePartsParser: new PricePartsParser(),
  isNextPromotionTagEnabled: flag,
});

/**
 * The case's fields are spread last, so they replace the defaults, and an explicit null clears
 * one, as price: null does. The default numbers all differ, so a result shows which field it was
 * taken from.
 */
const product = (json: Record<string, unknown>) =>
  ProductsModel.fromJson({
    price: 2.5,
    retail_price: 3,
    comparative_unit: 'kg',
    comparative_unit_price: 5,
    comparative_unit_price_brutto: 6,
    ...json,
  });

/**
 * The old prices 4 and 8 differ from the record's 3 and 6, so a mix-up of the two sources fails a
 * case.
 */
const promotion = (fields: Record<string, unknown>) => ({
  promotion: { type: 'DISCOUNT_PRICE', oldPrice: 4, oldComparativeRate: 8, ...fields },
});

describe('the price rules of a product', () => {
  // With the flag on, an offer for three pieces or no offer gives an empty text and undefined; the
  // rules do not fall back on the record's 6 and 3.
  it.each([
    ['flag off: the record old prices', false, {}, '6,00 €', 3],
    ['flag on: the offer old prices', true, promotion({}), '8,00 €', 4],
    [
      'flag on, an offer of three: no old prices',
      true,
      promotion({ minQuantity: 3 }),
      '',
      undefined,
    ],
    ['flag on, no offer: no old prices', true, {}, '', undefined],
  ])('%s', (_case, flag, json, brutto, retail) => {
    const prices = productPrices(product(json), services(flag));
    expect(prices.priceForQuantityBrutto).toBe(brutto);
    expect(prices.retailPrice).toBe(retail);
  });

  // The flag decides which source counts: is_with_card when off, loyaltyCardRequired when on. The
  // second and fourth cases set only the other source's mark and expect it to be ignored.
  it.each([
    ['flag off, with card', false, { extra: { discount: 0, is_with_card: true } }, true],
    ['flag off, without card', false, promotion({ loyaltyCardRequired: true }), false],
    ['flag on, the offer needs the card', true, promotion({ loyaltyCardRequired: true }), true],
    ['flag on, no offer', true, { extra: { discount: 0, is_with_card: true } }, false],
  ])('marks the loyalty price: %s', (_case, flag, json, tovu) => {
    expect(productPrices(product(json), services(flag)).isTovuDiscount).toBe(tovu);
  });

  // The offer price 3.1 becomes '3' and '10', so the fraction is padded to two digits. The
  // quantity 2 is told with or without the card; only the price shown depends on it.
  it.each([
    [
      'the card price of a quantity offer that needs the card',
      {
        extra: {
          discount: 0,
          is_with_card: true,
          buy_x_quantity_for_y_price_promo: { Quantity: 2, Price: 3.1 },
        },
      },
      { wholePart: '3', fractionPart: '10' },
      2,
    ],
    [
      'the own price when the quantity offer needs no card',
      { extra: { discount: 0, buy_x_quantity_for_y_price_promo: { Quantity: 2, Price: 3.1 } } },
      { wholePart: '2', fractionPart: '50' },
      2,
    ],
    [
      'zero for a record without price',
      { price: null },
      { wholePart: '0', fractionPart: '00' },
      undefined,
    ],
  ])('splits %s', (_case, json, parts, quantity) => {
    const prices = productPrices(product(json), services(false));
    expect(prices.price).toEqual(parts);
    expect(prices.quantityXforYdiscount).toBe(quantity);
  });

  // Two containers at 0.1 each give 0,20 €. A missing rate gives undefined, not a deposit of zero.
  it.each([
    ['both container values', { container_qty: 2, container_rate: 0.1 }, '0,20 €'],
    ['a missing rate', { container_qty: 2 }, undefined],
  ])('tells the deposit with %s', (_case, json, deposit) => {
    expect(productPrices(product(json), services(false)).depositInformation).toBe(deposit);
  });

  it('leaves nothing after the slash of the unit price without a unit', () => {
    const prices = productPrices(product({ comparative_unit: null }), services(false));
    expect(prices.priceForQuantity).toBe('5,00 €/');
    expect(prices.comparativeUnit).toBe('');
  });
});
