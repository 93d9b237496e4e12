/*
 * Checks what the cart state extension answers for carts in different states. A shared builder
 * turns a few fields into a one-slice cart and wraps it in a loaded state, and the table-driven
 * tests pass that state to the extension's queries. Prices, orders, product lines and the delivery
 * method are each varied alone, so a failing row points to one rule.
 */
import { describe, expect, it } from 'vitest';
import { Cart } from '../contract/cart/cart';
import { OrdersForAdditionModel } from '../contract/cart/orders_for_addition_model';
import { ProductsModel } from '../contract/products/products_model';
import { orderForAddition } from '../testing/orders_for_addition_fixture';
import { PromoAndPricingCartUtil } from '../util/promo_and_pricing_cart_util';
import { CartState, type LoadedCartState } from '../contract/cart_state';
import { CartStateExtension as Q } from '../contract/cart_state_extension';
import { loadedStateOf } from './cart_state_builder';

/**
 * Lets a test name only the fields it is about. Lines and prices left out become empty lists,
 * while orders and the delivery method stay undefined, which is how the tests reach the "absent"
 * cases.
 */
function loaded(fields: {
  prices?: { id: string; price?: number }[];
  lines?: Partial<ProductsModel>[];
  orders?: OrdersForAdditionModel[];
  method?: number;
}): LoadedCartState {
  const cart = Cart.create({
    slices: [
      {
        products: (fields.lines ?? []).map((line) => ProductsModel.create(line)),
        pricesModel: (fields.prices ?? []).map((row) => ({
          id: row.id,
          name: undefined,
          price: row.price,
          highlight: undefined,
        })),
        id: 's',
        vendorTitle: undefined,
        discount: undefined,
        minPrice: 30,
        minFreeDelivery: 60,
        usablePoints: undefined,
        pointsGranted: undefined,
        pagePolicy: undefined,
        pageDelivery: undefined,
      },
    ],
    ordersForAddition: fields.orders,
    addressDeliveryMethodType: fields.method,
  });
  return loadedStateOf(cart, {
    separateAlcoholic: false,
    groupByPromotion: false,
    promoAndPricingCartUtil: new PromoAndPricingCartUtil(),
    priorityDeliverySelected: false,
  });
}

describe('CartStateExtension', () => {
  // Both states without a cart must give the same neutral answers, so callers can ask before the
  // cart has loaded. The order in addition is undefined here, not null.
  it.each([CartState.initial(), CartState.error()])(
    'answers "nothing" for a cart not loaded',
    (state) => {
      expect([
        Q.getBasketItems(state),
        Q.getTotalBasketPrice(state),
        Q.getBasketPriceWithoutCoupon(state),
        Q.getOrdersInAddition(state),
        Q.containsAlcoholicBeverages(state),
      ]).toEqual([[], 0, 0, undefined, false]);
    },
  );

  // The price without coupon is the total plus the coupon discount: 45 + 5 = 50. A missing row, or
  // a row without a price, counts as 0, so a lone discount of 5 gives 0 and 5.
  it.each<[string, { id: string; price?: number }[], number, number]>([
    ['no total row', [{ id: 'couponDiscount', price: 5 }], 0, 5],
    [
      'a total and a coupon',
      [
        { id: 'total_price', price: 45 },
        { id: 'couponDiscount', price: 5 },
      ],
      45,
      50,
    ],
    ['a total without price', [{ id: 'total_price' }], 0, 0],
  ])('prices with %s', (_name, prices, total, withoutCoupon) => {
    const state = loaded({ prices });
    expect(Q.getTotalBasketPrice(state)).toBe(total);
    expect(Q.getBasketPriceWithoutCoupon(state)).toBe(withoutCoupon);
  });

  it('asks a cart without price rows for 0', () => {
    expect(Q.priceById(loaded({}), 'total_price')).toBe(0);
  });

  // The first order in update mode wins, so the list order decides when several are: with 'a' and
  // 'b' both in that mode the answer is 'a'.
  it.each<[string, OrdersForAdditionModel[], string | undefined]>([
    [
      'only the second in update mode',
      [orderForAddition('a', false), orderForAddition('b', true)],
      'b',
    ],
    ['both in update mode', [orderForAddition('a', true), orderForAddition('b', true)], 'a'],
    ['none in update mode', [orderForAddition('a', false)], undefined],
  ])('finds the order in addition with %s', (_name, orders, expected) => {
    expect(Q.getOrderInAddition(loaded({ orders }))?.orderId).toBe(expected);
  });

  // An age limit counts by being present, not by its size, so 0 still marks the line as alcoholic.
  // The status is compared with its exact case: "Suspended" isn't out of stock.
  it.each<[string, Partial<ProductsModel>[], boolean, boolean]>([
    ['an age limit of 0', [{ ageLimitation: 0 }], true, false],
    ['no age limit', [{}], false, false],
    ['a suspended line', [{ status: 'suspended' }], false, true],
    ['a "Suspended" line', [{ status: 'Suspended' }], false, false],
  ])('tells lines apart: %s', (_name, lines, alcoholic, outOfStock) => {
    const state = loaded({ lines });
    expect(Q.containsAlcoholicBeverages(state)).toBe(alcoholic);
    expect(Q.containsOutOfStockItems(state)).toBe(outOfStock);
  });

  // Only 1 is delivery to an address here; a cart without a method is not treated as delivery.
  it.each<[number | undefined, boolean]>([
    [1, true],
    [3, false],
    [undefined, false],
  ])('delivery method %s is delivery to an address: %s', (method, expected) => {
    expect(Q.isDelivery(loaded({ method }))).toBe(expected);
  });
});
