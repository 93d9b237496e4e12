/*
 * Drives ProductCubit.addToBasket against in-memory fakes and checks four traces of it: the states
 * told, the adds sent, the cart events and the analytics reports. The fakes default to a
 * successful add, and a test replaces just the reply it is about. Most tests go through
 * addAndRecord, which collects states around one add and returns them as text.
 */
import { err, ok } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { type CartRepository } from '@/features/cart';
import {
  CartEvent,
  Cart,
  ProductsModel,
  SlicesModel,
  UnitsModel,
  ProductsInfo,
} from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { ProductsRepository } from '@/features/products';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { ProductCubit, type AddToBasketRequest } from './product_cubit';
import { ProductState } from './product_state';

const grams = UnitsModel.create({ id: 7, min: 0.25 });

/**
 * The replies a test can swap. makeCubit reads them through arrow functions at call time, so
 * assigning to fakes also affects a cubit that is already built.
 */
interface Fakes {
  details: ProductsRepository['getItemInfo'];
  reply: () => ReturnType<CartRepository['addToBasket']>;
  orderBasket: () => Promise<Cart>;
}

let logger: RecordingLogger;
let adds: { productId: string; quantity?: number | undefined; unit?: number | undefined }[];
let cartEvents: CartEvent[];
let reports: { products: readonly unknown[]; sourceId: unknown; index: unknown }[];
let fakes: Fakes;

/**
 * Puts the products into a single slice, since the cubit searches only the first slice of the
 * order's basket.
 */
function basketWith(...ids: string[]): Cart {
  const products = ids.map((id) => ProductsModel.create({ id }));
  return { ...Cart.create(), slices: [{ ...SlicesModel.fromJson({}), products }] };
}

function makeCubit(): ProductCubit {
  return new ProductCubit({
    logger,
    productsRepository: { getItemInfo: (id) => fakes.details(id) },
    cartRepository: {
      // The call is recorded before the reply is given, so an add that fails still appears in
      // adds.
      addToBasket: (productId, _cartId, options) => {
        adds.push({ productId, quantity: options?.quantity, unit: options?.unit });
        return fakes.reply();
      },
      getOrderInventories: () => fakes.orderBasket(),
    },
    cartBloc: { add: (event) => void cartEvents.push(event) },
    jitsuRepository: {
      logAddToCart: (products, _type, _screen, sourceId, _source, options) => {
        reports.push({ products, sourceId, index: options?.index });
        return Promise.resolve();
      },
    },
  });
}

/**
 * Unit and quantity are left undefined, so the default request takes both from the product
 * details.
 */
const line: AddToBasketRequest = {
  index: 3,
  orderId: 'order-1',
  unitId: undefined,
  productId: 'milk',
  quantity: undefined,
  routeName: 'OrderDetailsRoute',
};

async function addAndRecord(request: AddToBasketRequest = line): Promise<string[]> {
  const cubit = makeCubit();
  const { states, stop } = collectStates(cubit);
  await cubit.addToBasket(request);
  // The cubit starts its report without awaiting it. This extra turn lets the pending promise
  // steps run before the caller looks at reports and logger.errors.
  await Promise.resolve();
  stop();
  return states.map(ProductState.toText);
}

// Builds everything anew, so no records or swapped replies pass from one test to the next. The
// basket lists bread before milk, which makes the report find its product by id and not by
// position.
beforeEach(() => {
  logger = new RecordingLogger();
  adds = [];
  cartEvents = [];
  reports = [];
  fakes = {
    details: () => Promise.resolve(ok({ ...ProductsInfo.empty(), units: [grams] })),
    reply: () => Promise.resolve(ok(undefined)),
    orderBasket: () => Promise.resolve(basketWith('bread', 'milk')),
  };
});

describe('ProductCubit.addToBasket', () => {
  // With no amount on the line, the unit { id: 7, min: 0.25 } supplies quantity 0.25 and unit 7. A
  // line with 2 and 1 keeps both, although the details are read in that case too.
  it.each([
    ['a line without amount takes the first unit least', {}, { quantity: 0.25, unit: 7 }],
    ['the line amount wins', { quantity: 2, unitId: 1 }, { quantity: 2, unit: 1 }],
  ])('%s', async (_name, amount, sent) => {
    await addAndRecord({ ...line, ...amount });
    expect(adds).toEqual([{ productId: 'milk', ...sent }]);
  });

  // A failed details read does not stop the add. No first unit is known then, so the unit stays
  // undefined while the line's quantity of 2 is sent.
  it('keeps the line amount when the details cannot be read', async () => {
    fakes.details = () => Promise.resolve(err(new UnknownFailure()));
    await addAndRecord({ ...line, quantity: 2 });
    expect(adds).toEqual([{ productId: 'milk', quantity: 2, unit: undefined }]);
  });

  it('reports a plain success with the order basket product and reads the cart again', async () => {
    expect(await addAndRecord()).toEqual(['ProductState.success()', 'ProductState.initial()']);
    expect(cartEvents).toEqual([CartEvent.loadCart()]);
    expect(reports).toEqual([
      { products: [expect.objectContaining({ id: 'milk' })], sourceId: 'order-1', index: 3 },
    ]);
  });

  // Both failures end in the report's own catch: the missing product is thrown there on purpose,
  // the unreadable basket rejects. One entry is logged, and the success already stands.
  it.each([
    ['the product is not in the order basket', () => Promise.resolve(basketWith('bread'))],
    ['the order basket cannot be read', () => Promise.reject(new Error('offline'))],
  ])('still tells the success and reads the cart when %s', async (_name, orderBasket) => {
    fakes.orderBasket = orderBasket;
    expect(await addAndRecord()).toEqual(['ProductState.success()', 'ProductState.initial()']);
    expect(cartEvents).toEqual([CartEvent.loadCart()]);
    expect(reports).toEqual([]);
    expect(logger.errors).toEqual(['Failure while reporting a product added to cart']);
  });

  // A cart without a first slice ends the report quietly, unlike a slice that lacks the product,
  // which is logged.
  it('sends no report when the order has no basket', async () => {
    fakes.orderBasket = () => Promise.resolve(Cart.create());
    await addAndRecord();
    expect(reports).toEqual([]);
    expect(logger.errors).toEqual([]);
  });

  // An ok result that carries text counts as an error to show, not as a success. The err case has
  // no message, which toText prints as null.
  it.each([
    ['a message in the reply is shown', ok('Per daug'), 'Per daug'],
    ['an add without a reply is an error without message', err(new UnknownFailure()), 'null'],
  ])('%s, and the cart is read again', async (_name, reply, shown) => {
    fakes.reply = () => Promise.resolve(reply);
    expect(await addAndRecord()).toEqual([
      `ProductState.error(localizedMessage: ${shown})`,
      'ProductState.initial()',
    ]);
    expect(cartEvents).toEqual([CartEvent.loadCart()]);
    expect(reports).toEqual([]);
  });

  // The rejection comes from reading the details, before the add is sent, and jumps over the cart
  // event. The empty list also shows that the closing reset is not told when the cubit is still in
  // its initial state.
  it('only logs what is thrown on the way: no outcome, no cart read', async () => {
    fakes.details = () => Promise.reject(new Error('broken'));
    expect(await addAndRecord()).toEqual([]);
    expect(cartEvents).toEqual([]);
    expect(logger.errors).toEqual(['Failure while adding product to cart']);
  });

  // Each add ends by returning to initial, so the second success is a change of state again and
  // not a repeat of the first.
  it('tells two adds in a row each', async () => {
    const cubit = makeCubit();
    const { states, stop } = collectStates(cubit);
    await cubit.addToBasket(line);
    await cubit.addToBasket(line);
    stop();
    expect(states.filter((state) => state.type === 'success')).toHaveLength(2);
  });

  // The cubit returns before its try block, so even the closing reset is not reached.
  it('does nothing without a product', async () => {
    expect(await addAndRecord({ ...line, productId: undefined })).toEqual([]);
    expect(adds).toEqual([]);
  });
});
