/*
 * Pins down how strictly the server's cart is read. Some tests feed raw JSON to the reader and
 * compare a few fields, others expect it to throw, and one group measures that huge invalid lists
 * are refused quickly. Together they mark the line between keys whose wrong type fails the whole
 * cart and keys that merely read as absent or are ignored.
 */
import { describe, expect, it } from 'vitest';
import { ProductsModel } from '../products/products_model';
import { Cart } from './cart';
import { CartProduct } from './cart_product';
import { withProcessorTime } from '@/platform/testing/processor_time';

/**
 * A complete order in the server's key spelling, which the tests spread and then spoil one key at
 * a time. The fractional payment source id is deliberate: it shows that integers are truncated,
 * 22.7 becoming 22. `PaymentMessage` and `ValidUntil` values are not given, so their defaults can
 * be checked.
 */
const ORDER = {
  OrderId: 'o',
  OrderPrice: 10,
  PaymentSourceId: 22.7,
  PaymentSourceTypeId: 1,
  PaymentSource: 's',
  PaymentSourceDisplayText: 'S',
  RequiresPassword: false,
  OrderIsInUpdateMode: true,
  DisplayText: 'D',
  DeliveryMethodType: 1,
  DeliveryAddress: 'A',
  DeliveryAddressName: 'N',
  DeliveryAddressType: 1,
  DeliveryDate: '2027-01-01',
  HourPeriodFrom: 10,
  HourPeriodTo: 12,
};

describe('Cart reader', () => {
  // Only the fields in the third column are compared. Rows with an empty expectation therefore
  // prove just one thing: the odd value does not make the read throw.
  it.each<[string, Record<string, unknown>, Partial<Cart>]>([
    ['a cart without slices', {}, { slices: undefined }],
    ['an empty slice list', { slices: [] }, { slices: [] }],
    ['any number form of a real', { delivery_price: 2 }, { deliveryPrice: 2 }],
    ['a fractional real', { delivery_price: 2.5 }, { deliveryPrice: 2.5 }],
    [
      'any number form of an integer',
      { addressDeliveryMethodType: 1.0 },
      { addressDeliveryMethodType: 1 },
    ],
    ['any value of the key it drops unread', { lastTimeProductAddedToCart: 'yesterday' }, {}],
    ['a floor given as a number, a key it does not keep', { floor: 3 }, {}],
    [
      'address details and flags it does not keep, of any type',
      { house_entrance_no: 2, door_code: 1234, declined_to_add_address_details: 'no', is_adult: 1 },
      {},
    ],
    [
      'a courier note of another type as absent, keeping the rest',
      { deliveryComment: 5, couponCode: 'RUDUO', delivery_price: 2.99 },
      { deliveryComment: undefined, couponCode: 'RUDUO', deliveryPrice: 2.99 },
    ],
    [
      'records handed on to other features as absent when they are not objects',
      { companyAddress: 'UAB Pavyzdys', dynamicPackagingFee: [0.5] },
      { companyAddress: undefined, dynamicPackagingFee: undefined },
    ],
  ])('reads %s', (_name, json, expected) => {
    expect(Cart.fromJson(json)).toMatchObject(expected);
  });

  // Each row spoils one key that is checked strictly. Text is not converted to a number, so '2.99'
  // fails where 2.99 would pass, and a 1 does not stand for true.
  it.each<[string, Record<string, unknown>]>([
    [
      'an order for addition without its id',
      { ordersForAddition: [{ ...ORDER, OrderId: undefined }] },
    ],
    ['an order whose end hour is null', { ordersForAddition: [{ ...ORDER, HourPeriodTo: null }] }],
    ['a delivery price given as text', { delivery_price: '2.99' }],
    ['a reservation time given as text', { reservationValidForSeconds: '600' }],
    ['a delivery address id given as a number', { address_id: 7 }],
    ['a submit flag given as a number', { is_allowed: 1 }],
    ['warnings that are not a list', { messages: { warning: 'Trūksta prekių' } }],
  ])('fails on %s', (_name, json) => {
    expect(() => Cart.fromJson(json)).toThrow();
  });

  // A list of this many wrong items once overflowed the stack while its issues were gathered.
  const MANY = 300_000;
  // A function, so the big array is built only when its test runs and not while the table is being
  // set up.
  const wrong = (): number[] => Array.from({ length: MANY }, () => 7);
  // The last column is the path of the one issue expected. Lists are tried at several depths,
  // because each nesting level passes on the issues of the level below.
  it.each<[string, () => Record<string, unknown>, (string | number)[]]>([
    [
      'the products of a slice',
      () => ({ slices: [{ products: wrong() }] }),
      ['slices', 0, 'products', 0],
    ],
    [
      'the units of a product',
      () => ({ slices: [{ products: [{ id: 'p', units: wrong() }] }] }),
      ['slices', 0, 'products', 0, 'units', 0],
    ],
    ['the slices', () => ({ slices: wrong() }), ['slices', 0]],
    ['the orders for addition', () => ({ ordersForAddition: wrong() }), ['ordersForAddition', 0]],
    ['the messages', () => ({ messages: { error: wrong() } }), ['messages', 'error', 0]],
  ])(
    'refuses %s when a great many are of the wrong type, naming the first',
    (_name, json, path) => {
      // `safeParse` returns the failure instead of throwing, so its issues can be inspected. The
      // call to `json()` sits inside the measured function, so building the array counts towards
      // the time too.
      const { result: outcome, processorMs } = withProcessorTime(() =>
        Cart.schema.safeParse(json()),
      );
      expect(outcome.success).toBe(false);
      // Exactly one issue is expected although 300,000 items are wrong: reading stops at index 0
      // rather than gathering an issue for each item.
      expect(outcome.error?.issues.map((issue) => issue.path)).toEqual([path]);
      // Processor time is limited to under a second, so a reader that slowly walks through all the
      // items would fail here even if its answer were right.
      expect(processorMs).toBeLessThan(1000);
    },
  );

  it('reads an order for addition with its defaults and truncated numbers', () => {
    const [order] = Cart.fromJson({ ordersForAddition: [ORDER] }).ordersForAddition ?? [];
    expect(order).toMatchObject({ paymentSourceId: 22, paymentMessage: '', validUntil: '' });
  });

  // The two lists differ when missing: products become an empty list, while prices stay undefined,
  // so code that reads prices has to allow for their absence.
  it('reads a slice without products or prices', () => {
    const [slice] = Cart.fromJson({ slices: [{ id: 's' }] }).slices ?? [];
    expect(slice).toMatchObject({ products: [], pricesModel: undefined, id: 's' });
  });

  // The empty list comes from `ProductsModel.create`, as `fromProductsModel` only passes the value
  // on.
  it('makes a cart line with an empty picking list from a product without one', () => {
    expect(CartProduct.fromProductsModel(ProductsModel.create({ id: 'p' })).pickingActions).toEqual(
      [],
    );
  });
});
