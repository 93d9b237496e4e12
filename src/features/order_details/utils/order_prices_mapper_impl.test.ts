/*
 * Pins down the two outputs of the price mapper in English: the full table as an ordered map, and
 * the short list relabelled by row id. The mapper holds no state, so one instance serves all the
 * tests.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import { PriceModel } from '@/features/order_tracking/contract';
import { OrderPricesMapperImpl } from './order_prices_mapper_impl';

const mapper = new OrderPricesMapperImpl();
let texts: AppLocalizations;

beforeAll(async () => {
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
});

describe('OrderPricesMapperImpl', () => {
  // The JSON carries four of the nine prices. The other rows must still appear with an undefined
  // price, while the discount of 0 stays 0, since the mapper tests for a number and not for a
  // truthy value.
  it('gives every row of the table in its order, priced from the model', () => {
    const rows = mapper.getPricesMap(
      texts,
      PriceModel.fromJson({ BasePrice: 20, TotalPrice: 23.29, DeliveryPrice: 2.99, Discount: 0 }),
    );
    // Spreading the map into an array of entries makes the row order part of the comparison.
    expect([...rows]).toEqual([
      ['base_price', { name: 'Subtotal', price: 20 }],
      ['donations_price', { name: 'Price of donated goods', price: undefined }],
      ['packing_price', { name: 'Packing fee', price: undefined }],
      ['tare_price', { name: 'Packaging deposit', price: undefined }],
      ['delivery_price', { name: 'Delivery fee', price: 2.99 }],
      ['discount', { name: 'You saved', price: 0 }],
      ['total_price', { name: 'Total price', price: 23.29 }],
      ['couponDiscount', { name: 'Coupon discount', price: undefined }],
      ['surcharge_price', { name: 'Small cart fee', price: undefined }],
    ]);
  });

  it('labels all nine rows without prices when the order has no price model', () => {
    const rows = [...mapper.getPricesMap(texts, undefined).values()];
    expect(rows).toHaveLength(9);
    expect(rows.every((row) => row.name !== '' && row.price === undefined)).toBe(true);
  });

  it('names the short rows by their ids, a row of another id keeping the server’s name', () => {
    // `delivery_price` is in the mapper's table, so its Lithuanian name is replaced;
    // `bottle_return` is not, so its name survives. The other fields pass through unchanged.
    const rows = mapper.getShortPricesList(texts, [
      { id: 'delivery_price', name: 'Pristatymas', price: 2.99, highlight: false },
      { id: 'bottle_return', name: 'Taros grąža', price: -0.3, highlight: true },
    ]);
    expect(rows).toEqual([
      { id: 'delivery_price', name: 'Delivery fee', price: 2.99, highlight: false },
      { id: 'bottle_return', name: 'Taros grąža', price: -0.3, highlight: true },
    ]);
    expect(mapper.getShortPricesList(texts, undefined)).toEqual([]);
  });
});
