/*
 * Checks how a product record and the promotion flag together decide the price state. Each table
 * row turns server-style JSON into a product, hands it to a new cubit with the real formatter and
 * parser, and reads the resulting state at once. The rows cover the single box, the joined boxes,
 * the card price, the deposit and a missing price. A separate case makes the currency unreadable
 * and checks both the error state and the log entry.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { Fimber, type LogLevel } from '@/features/logging';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { PriceColors } from './price_colors';
import { PriceCubit } from './price_cubit';
import type { PriceServices } from './price_services';
import type { PriceState } from './price_state';
import { ProductsModel } from '@/features/cart/contract';

/**
 * These are the constants the cubit itself uses, so the rows check which colour is chosen and not
 * its actual value.
 */
const { loyaltyBlue, red500, neutral900, white } = PriceColors;

/**
 * The flag is the only service input that differs between the rows; the symbol is fixed to the one
 * the formatter is given.
 */
function services(flag: boolean): PriceServices {
  return {
    priceFormatter: new PriceFormatter('€'),
    pricePartsParser: new PricePartsParser(),
    unleashRepository: { isNextPromotionTagEnabled: flag },
    currencyMapper: { symbol: '€' },
  };
}

type ProductJson = Record<string, unknown>;

/** 3,99 € a piece, 7,98 € a kilo, as the server sends it. */
const plain: ProductJson = {
  price: 3.99,
  comparative_unit: 'kg',
  comparative_unit_price: 7.98,
  comparative_unit_price_brutto: 9.5,
};

/**
 * Fills in a discount so that a row names just the extra fields it is about.
 */
function extra(fields: ProductJson): ProductJson {
  return { discount: 0, ...fields };
}

/** On sale: 3,99 € instead of 4,99 €. */
function onSale(promotion: ProductJson = {}, extraFields?: ProductJson): ProductJson {
  // The given promotion fields are spread last, so onSale({ minQuantity: 3 }) keeps the old price
  // of 4.99 and adds the minimum. Without extraFields no extra key is added. The two regular unit
  // prices differ on purpose: 9.5 from the record and 9.98 from the promotion, so the expected
  // text shows which source was read.
  return {
    ...plain,
    ...(extraFields && { extra: extra(extraFields) }),
    promotion: { type: 'DISCOUNT_PRICE', oldPrice: 4.99, oldComparativeRate: 9.98, ...promotion },
  };
}

// Two boxes need both an old price and a non-empty regular unit price. With the flag on, a minimum
// quantity of 3 empties that text and the state falls back to one box; with the flag off the
// minimum is ignored, so the same product gives two.
describe('PriceCubit', () => {
  // Each row: the flag, the product and the fields of the state it shows.
  it.each<[string, boolean, ProductJson, Partial<PriceState> & Record<string, unknown>]>([
    [
      'no promotion: one box with dark digits and its unit price',
      false,
      plain,
      {
        type: 'standart',
        euro: '3',
        cents: '99',
        pricePerKilo: '7,98 €/kg',
        currencySymbol: '€',
        comparativeUnit: 'kg',
        depositInformation: undefined,
        textColor: neutral900,
      },
    ],
    [
      'a surrogate promotion: red digits in one box',
      false,
      { ...plain, show_promo_surrogate: true },
      { type: 'standart', textColor: red500 },
    ],
    [
      'a promotion without an old price stays one box',
      true,
      { ...plain, promotion: { type: 'DISCOUNT_PRICE', minQuantity: 1 } },
      { type: 'standart' },
    ],
    [
      'an old price with the flag off: two boxes, red, regular unit price from the record',
      false,
      onSale({ minQuantity: 3 }),
      {
        type: 'complex',
        euro: '3',
        cents: '99',
        retailEuro: '4',
        retailCents: '99',
        retailPricePerKilo: '9,50 €/kg',
        backgroundColor: red500,
        textColor: white,
      },
    ],
    [
      'flag off: the card flag of the record makes the box blue',
      false,
      onSale({ loyaltyCardRequired: false }, { is_with_card: true }),
      { type: 'complex', backgroundColor: loyaltyBlue },
    ],
    [
      'flag on, a minimum of 3: one box',
      true,
      onSale({ minQuantity: 3 }),
      { type: 'standart', textColor: neutral900 },
    ],
    [
      'flag on, no minimum: two boxes, regular unit price from the promotion',
      true,
      onSale(),
      { type: 'complex', retailPricePerKilo: '9,98 €/kg', backgroundColor: red500 },
    ],
    ['flag on, a minimum of 1: two boxes', true, onSale({ minQuantity: 1 }), { type: 'complex' }],
    [
      'flag on: the promotion decides the loyalty look',
      true,
      onSale({ loyaltyCardRequired: true }),
      { type: 'complex', backgroundColor: loyaltyBlue },
    ],
    [
      'flag on: the card flag of the record no longer counts',
      true,
      onSale({ loyaltyCardRequired: false }, { is_with_card: true }),
      { type: 'complex', backgroundColor: red500 },
    ],
    [
      'a quantity offer with the card shows its card price',
      false,
      {
        ...plain,
        extra: extra({
          is_with_card: true,
          buy_x_quantity_for_y_price_promo: { Quantity: 3, Price: 2.5 },
        }),
      },
      { type: 'standart', euro: '2', cents: '50' },
    ],
    [
      'a quantity offer without the card keeps the product price',
      false,
      {
        ...plain,
        extra: extra({
          is_with_card: false,
          buy_x_quantity_for_y_price_promo: { Quantity: 3, Price: 2.5 },
        }),
      },
      { type: 'standart', euro: '3', cents: '99' },
    ],
    [
      'no price at all: no price is shown',
      false,
      { ...plain, price: undefined },
      { type: 'noPrice' },
    ],
    [
      'no price but a card offer: the card price',
      false,
      {
        extra: extra({
          is_with_card: true,
          buy_x_quantity_for_y_price_promo: { Quantity: 2, Price: 1 },
        }),
      },
      { type: 'standart', euro: '1', cents: '00' },
    ],
    [
      'deposit of two containers of 0,10 €',
      false,
      { ...plain, container_qty: 2, container_rate: 0.1 },
      { depositInformation: '0,20€' },
    ],
    [
      'no deposit without a rate',
      false,
      { ...plain, container_qty: 2 },
      { depositInformation: undefined },
    ],
    [
      'no unit: unit prices end with "/" and the unit is empty',
      false,
      { price: 1, comparative_unit_price: 2 },
      { type: 'standart', pricePerKilo: '2,00 €/', comparativeUnit: '' },
    ],
  ])('%s', (_name, flag, json, expected) => {
    // Going through fromJson means the rows also depend on the server's field names, such as
    // container_qty and comparative_unit_price_brutto.
    const product = ProductsModel.fromJson(json);
    // No waiting is needed, because the constructor loads synchronously. toMatchObject compares
    // just the fields a row lists, so a row may leave the rest out.
    expect(new PriceCubit(product, services(flag)).state).toMatchObject(expected);
  });

  describe('when the currency is not set', () => {
    afterEach(() => {
      // Planted trees outlive a test, so this one is removed before it can collect lines from
      // another.
      Fimber.unplantAll();
    });

    it('shows nothing and logs the failure', () => {
      const lines: [LogLevel, string][] = [];
      Fimber.plantTree({ levels: ['E'], log: (level, message) => lines.push([level, message]) });
      const broken: PriceServices = {
        ...services(false),
        currencyMapper: {
          // A getter throws when the symbol is read, not when the services are built, so the error
          // arises inside load, after the price has been split, and is caught there.
          get symbol(): string {
            throw new Error('currency symbol read before it was set');
          },
        },
      };
      expect(new PriceCubit(ProductsModel.fromJson(plain), broken).state).toEqual({
        type: 'error',
      });
      // Exactly one line is expected: the failure is logged once, and the error is not thrown to
      // whoever creates the cubit.
      expect(lines).toEqual([['E', 'Failure while loading product price']]);
    });
  });
});
