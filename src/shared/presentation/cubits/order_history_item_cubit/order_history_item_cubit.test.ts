/*
 * Checks how a past order is loaded and how its products go back into the cart, singly or all
 * together. `FakeCart` plays the server: its fields set the answers and record the requests, while
 * `reports` keeps the arguments of each analytics call. Most expectations concern order: removals
 * are answered before the "added" state, and the shown order comes back after it. The setup
 * rebuilds the fake, logger, reports and cubit for every test, so a test may change the fake's
 * fields freely.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { quietJitsuRepository } from '@/features/analytics/testing/quiet_jitsu_repository';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { OrderHistoryItemCubit, type OrderedProduct } from './order_history_item_cubit';
import {
  Cart,
  CartProduct,
  SlicesModel,
  ProductsModel,
  UnitsModel,
  type CartRepositoryPort,
} from '@/features/cart/contract';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import type { JitsuRepositoryInterface } from '@/features/analytics/contract';
import { OrderHistoryItemState } from './order_history_item_state';

/**
 * One slice is enough, since the cubit shows the first one and ignores the others.
 */
const SLICE = SlicesModel.fromJson({ vendor_title: 'velmora', products: [{ id: 'milk' }] });
/**
 * The id is set after the spread, so it replaces whatever id `create` gives and meets the type's
 * demand for one.
 */
const ordered = (id: string, status?: string): OrderedProduct => ({
  ...ProductsModel.create({ status }),
  id,
});
/**
 * One product of each kind: active, inactive and without a status. Anything but `active` counts as
 * off sale, so one product is counted as added and two are removed.
 */
const PRODUCTS = [ordered('milk', 'active'), ordered('bread', 'inactive'), ordered('salt')];

/**
 * Accepts and answers everything by default; a test switches one field to get a refusal or a
 * failure.
 */
class FakeCart implements CartRepositoryPort {
  basket: Cart = Cart.create({ slices: [SLICE] });
  accepts = true;
  failLoad = false;
  addAnswer: Result<string | undefined, Failure> = ok('');
  readonly basketRequests: string[] = [];
  readonly removed: string[] = [];
  readonly added: unknown[][] = [];
  /** Removals the server has answered. */
  removalsAnswered = 0;

  /**
   * The request is recorded before the outcome is chosen, so a failed load counts as asked too.
   */
  getOrderInventories(orderId: string): Promise<Cart> {
    this.basketRequests.push(orderId);
    return this.failLoad
      ? Promise.reject(new Error('socket closed'))
      : Promise.resolve(this.basket);
  }

  /** The orders asked to be put into the cart, one entry a request. */
  readonly copied: string[] = [];

  addToCartFromHistory(orderId: string): Promise<boolean> {
    this.copied.push(orderId);
    return Promise.resolve(this.accepts);
  }

  /**
   * Here to satisfy the port; the cubit under test does not call it.
   */
  postAcceptedVersionId(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /**
   * Rest parameters keep the arguments as one array, so a test compares the whole request at once.
   */
  addToBasket(...request: unknown[]): Promise<Result<string | undefined, Failure>> {
    this.added.push(request);
    return Promise.resolve(this.addAnswer);
  }

  async removeItemFromBasket(productId: string, cartId: string | undefined): Promise<void> {
    this.removed.push(`${productId}@${cartId}`);
    // Answers in a later timer turn, so a cubit that did not wait for its removals would say
    // "added" while the count is still 0.
    await new Promise((resolve) => setTimeout(resolve, 0));
    this.removalsAnswered += 1;
    // Fails after it has been counted, so this removal is answered, but with an error.
    if (productId === 'salt') throw new Error('gone');
  }
}

let cart: FakeCart;
let logger: RecordingLogger;
let reports: unknown[][];
let cubit: OrderHistoryItemCubit;

beforeEach(() => {
  cart = new FakeCart();
  logger = new RecordingLogger();
  reports = [];
  // Only the add-to-cart report is recorded; its arguments are kept as one array per call.
  const jitsu: JitsuRepositoryInterface = quietJitsuRepository({
    logAddToCart: (...args) => {
      reports.push(args);
      return Promise.resolve();
    },
  });
  cubit = new OrderHistoryItemCubit(cart, logger, jitsu);
});

const texts = (states: OrderHistoryItemState[]) =>
  states.map((state) => OrderHistoryItemState.toText(state));

describe('OrderHistoryItemCubit.loadOrderHistoryItems', () => {
  it('loads the first slice once per order', async () => {
    const { states } = collectStates(cubit);
    await cubit.loadOrderHistoryItems('A-1');
    await cubit.loadOrderHistoryItems('A-1');
    // The second call finds the same order loaded and returns before `loading`, so there is
    // neither a request nor a state from it.
    expect(cart.basketRequests).toEqual(['A-1']);
    expect(states.map((state) => state.type)).toEqual(['loading', 'loaded']);
  });

  it.each([
    ['a basket without slices', { basket: Cart.create() }, ['loading', 'empty'], []],
    [
      'a failed request',
      { failLoad: true },
      ['loading', 'error'],
      ['Failure while loading order history items'],
    ],
  ] as const)('with %s', async (_name, setup, expected, errors) => {
    // Overwrites the fake's fields with those of the row; the other fields keep their defaults.
    Object.assign(cart, setup);
    const { states } = collectStates(cubit);
    await cubit.loadOrderHistoryItems('A-1');
    expect(states.map((state) => state.type)).toEqual(expected);
    expect(logger.errors).toEqual(errors);
  });

  it('without an order id shows nothing and asks for nothing', async () => {
    await cubit.loadOrderHistoryItems('A-1');
    // Loads an order first, so that the empty state below comes from this call and is not just the
    // initial one.
    await cubit.loadOrderHistoryItems(undefined);
    expect(cubit.state).toEqual(OrderHistoryItemState.empty());
    expect(cart.basketRequests).toEqual(['A-1']);
  });
});

describe('OrderHistoryItemCubit.onAddItemsToCart', () => {
  it('adds, reports the products as cart lines, removes the products no longer on sale and shows the order again', async () => {
    await cubit.loadOrderHistoryItems('A-1');
    // Attached after the load, so the states hold what adding to the cart emits and nothing of the
    // loading.
    const { states } = collectStates(cubit);
    // The view reads the cart again on "added": by then the removals must have been answered.
    const answeredWhenAdded: number[] = [];
    cubit.subscribe((state) => {
      if (state.type === 'addedToCart') answeredWhenAdded.push(cart.removalsAnswered);
    });

    await cubit.onAddItemsToCart('cart-9', 'A-1', PRODUCTS, 'OrderHistoryItemsRoute');
    await settle();

    // The count is 1 because `milk` alone is active. `loaded` follows at once, so the "added"
    // state is a passing message and the order stays on screen.
    expect(texts(states)).toEqual([
      'OrderHistoryItemState.addedToCart(count: 1)',
      texts([OrderHistoryItemState.loaded(SLICE, 'A-1')])[0],
    ]);
    // All three products are reported, including the two that are then removed from the cart.
    expect(reports).toEqual([
      [
        PRODUCTS.map(CartProduct.fromProductsModel),
        'AddToCart',
        'OrderHistoryItemsRoute',
        'A-1',
        'OrderHistory',
      ],
    ]);
    expect(cart.removed).toEqual(['bread@cart-9', 'salt@cart-9']);
    // One "added" state, seen when both removals had been answered; the failed one counts as well.
    expect(answeredWhenAdded).toEqual([2]);
    // The failed removal of `salt` is caught for that product and logged at debug level, so it
    // neither shows as an error nor stops the rest.
    expect(logger.errors).toEqual([]);
  });

  it('shows the error state when the server refuses, and reports nothing', async () => {
    await cubit.loadOrderHistoryItems('A-1');
    cart.accepts = false;
    const { states } = collectStates(cubit);
    await cubit.onAddItemsToCart('cart-9', 'A-1', PRODUCTS, 'OrderHistoryItemsRoute');
    // The answer `false` is turned into a thrown error, so it takes the same path as a failed
    // request, before any report or removal.
    expect(states.map((state) => state.type)).toEqual(['error']);
    expect(logger.errors).toEqual(['Failure while adding order history items to cart']);
    expect(reports).toEqual([]);
    expect(cart.removed).toEqual([]);
  });

  it.each([
    ['accepted', true, 'addedToCart'],
    ['refused', false, 'error'],
  ])(
    'takes a second tap while the items go in as nothing, then copies again once %s',
    async (_name, accepts, outcome) => {
      await cubit.loadOrderHistoryItems('A-1');
      cart.accepts = accepts;
      const { states } = collectStates(cubit);
      // Two taps in one frame.
      const first = cubit.onAddItemsToCart('cart-9', 'A-1', PRODUCTS, 'OrderHistoryItemsRoute');
      // The first call runs up to its first `await` and has set `copying` by then, so this one
      // returns without a request.
      const second = cubit.onAddItemsToCart('cart-9', 'A-1', PRODUCTS, 'OrderHistoryItemsRoute');
      await Promise.all([first, second]);
      expect(cart.copied).toEqual(['A-1']);
      expect(states.filter((state) => state.type === outcome)).toHaveLength(1);
      // After a refusal the state is `error` and the order must be loaded again before it can be
      // added; after a success it is loaded already and this does nothing.
      await cubit.loadOrderHistoryItems('A-1');
      await cubit.onAddItemsToCart('cart-9', 'A-1', PRODUCTS, 'OrderHistoryItemsRoute');
      // The second entry shows that `copying` is released on both outcomes, as it is cleared in
      // `finally`.
      expect(cart.copied).toEqual(['A-1', 'A-1']);
    },
  );

  it('does nothing before the order is shown', async () => {
    // Would lead to an error state if the request were sent, so the empty list of states shows
    // that it was not.
    cart.accepts = false;
    const { states } = collectStates(cubit);
    await cubit.onAddItemsToCart('cart-9', 'A-1', PRODUCTS, 'OrderHistoryItemsRoute');
    expect(states).toEqual([]);
    expect(cubit.state).toEqual(OrderHistoryItemState.empty());
    expect(reports).toEqual([]);
  });
});

describe('OrderHistoryItemCubit.onAddItemToCart', () => {
  const milk = ProductsModel.create({
    id: 'milk',
    quantity: 3,
    unit: UnitsModel.create({ id: 2, min: 1 }),
  });

  it('puts the product in the ordered quantity, reports it as the line ordered and shows the order again', async () => {
    await cubit.loadOrderHistoryItems('A-1');
    // Kept to check that the very same order is shown again after the message.
    const shown = cubit.state;
    const { states } = collectStates(cubit);

    await cubit.onAddItemToCart('cart-9', 'A-1', 4, milk, 'OrderHistoryItemsRoute');

    // The ordered quantity 3 is sent with the unit's id 2; the unit's minimum of 1 plays no part
    // in the request.
    expect(cart.added).toEqual([['milk', 'cart-9', { quantity: 3, unit: 2 }]]);
    expect(states).toEqual([OrderHistoryItemState.addedProductToCart(), shown]);
    // Splits the one report into its cart lines and the remaining arguments, which are checked
    // apart.
    const [lines, ...rest] = reports[0] ?? [];
    expect(rest).toEqual([
      'AddToCart',
      'OrderHistoryItemsRoute',
      'A-1',
      'OrderHistory',
      { index: 4 },
    ]);
    // The reported line has its unit's `min` raised from 1 to the ordered 3, while the product
    // itself stays unchanged.
    expect(lines).toEqual([
      CartProduct.fromProductsModel({ ...milk, unit: milk.unit && { ...milk.unit, min: 3 } }),
    ]);
  });

  it('a refused request is logged, reported nowhere and leaves the order as it was', async () => {
    await cubit.loadOrderHistoryItems('A-1');
    cart.addAnswer = err(new UnknownFailure());
    const { states } = collectStates(cubit);

    // No cart id is given here: the method accepts `undefined` and passes it on to the cart.
    await cubit.onAddItemToCart(undefined, 'A-1', 0, milk, 'OrderHistoryItemsRoute');

    // Unlike a refusal of the whole order, a refused single product emits no error state, so the
    // order stays on screen.
    expect(states).toEqual([]);
    expect(reports).toEqual([]);
    expect(logger.errors).toEqual(['Failure while adding a past order item to cart']);
  });
});
