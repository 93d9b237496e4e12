/*
 * Checks the prices, marks and deposit derived from a product record, with the promotion-tag flag
 * off and on. Each row overrides a few fields of one base record, derives the prices and looks at
 * one or two results. The real formatter and parts parser are used, so the expected texts also
 * depend on their rounding and decimal comma.
 */
import { describe, expect, it } from 'vitest';
import { PriceFormatter } from './price_formatter';
import { PricePartsParser } from './price_parts_parser';
import { productPrices, type PricedRecord } from './product_price_rules';

const services = (flag: boolean) => ({
  priceFormatter: new PriceFormatter('€'),
  pricePartsParser: new PricePartsParser(),
  isNextPromotionTagEnabled: flag,
});

/**
 * The row's fields are spread last and win over the base. An explicit undefined wins as well: `{
 * price: undefined }` leaves the record without a price instead of at 2.5.
 */
const product = (fields: PricedRecord): PricedRecord => ({
  price: 2.5,
  retailPrice: 3,
  comparativeUnit: 'kg',
  comparativeUnitPrice: 5,
  comparativeUnitPriceBrutto: 6,
  ...fields,
});

/**
 * Old prices 4 and 8 differ from the record's own 3 and 6, so a result shows which source was
 * read. Without a `minQuantity` the offer counts as one unit.
 */
const promotion = (fields: NonNullable<PricedRecord['promotion']>): PricedRecord => ({
  promotion: { oldPrice: 4, oldComparativeRate: 8, ...fields },
});
const withCard = { isWithCard: true };
/**
 * The price differs from the base 2.5, so the split parts tell which of the two was taken.
 */
const cardOffer = { quantity: 2, price: 3.1 };

describe('the price rules of a product', () => {
  // With the flag on there is no fallback to the record: an offer of three, or none, gives the
  // formatter's empty text and an undefined retail price, although the base holds 6 and 3.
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
  ])('%s', (_case, flag, fields, brutto, retail) => {
    const prices = productPrices(product(fields), services(flag));
    expect(prices.priceForQuantityBrutto).toBe(brutto);
    expect(prices.retailPrice).toBe(retail);
  });

  // The two false rows fill only the source that the flag setting ignores, so reading the wrong
  // one would turn them true.
  it.each([
    ['flag off, with card', false, { extra: withCard }, true],
    ['flag off, without card', false, promotion({ loyaltyCardRequired: true }), false],
    ['flag on, the offer needs the card', true, promotion({ loyaltyCardRequired: true }), true],
    ['flag on, no offer', true, { extra: withCard }, false],
  ])('marks the loyalty price: %s', (_case, flag, fields, tovu) => {
    expect(productPrices(product(fields), services(flag)).isTovuDiscount).toBe(tovu);
  });

  // The quantity does not depend on the card: the second row still gives 2 while its price stays
  // 2.50.
  it.each([
    [
      'the card price of a quantity offer that needs the card',
      { extra: { ...withCard, buyXquantityForYPricePromo: cardOffer } },
      { wholePart: '3', fractionPart: '10' },
      2,
    ],
    [
      'the own price when the quantity offer needs no card',
      { extra: { isWithCard: false, buyXquantityForYPricePromo: cardOffer } },
      { wholePart: '2', fractionPart: '50' },
      2,
    ],
    [
      'zero for a record without price',
      { price: undefined },
      { wholePart: '0', fractionPart: '00' },
      undefined,
    ],
  ])('splits %s', (_case, fields, parts, quantity) => {
    const prices = productPrices(product(fields), services(false));
    expect(prices.price).toEqual(parts);
    expect(prices.quantityXforYdiscount).toBe(quantity);
  });

  // 2 × 0.1 is formatted as "0,20 €"; with either value missing the deposit is undefined, not an
  // empty text.
  it.each([
    ['both container values', { containerQty: 2, containerRate: 0.1 }, '0,20 €'],
    ['a missing rate', { containerQty: 2 }, undefined],
  ])('tells the deposit with %s', (_case, fields, deposit) => {
    expect(productPrices(product(fields), services(false)).depositInformation).toBe(deposit);
  });

  it('leaves nothing after the slash of the unit price without a unit', () => {
    const prices = productPrices(product({ comparativeUnit: undefined }), services(false));
    expect(prices.priceForQuantity).toBe('5,00 €/');
    expect(prices.comparativeUnit).toBe('');
  });
});
