/*
 * Tests loading an order and copying its lines into the cart, with real order and cart
 * repositories talking to a mock shop. The cart bloc and the tracking repository are replaced by
 * recorders, so a test can count cart reloads and see what was reported. Each test first loads an
 * order, then sends the order-again event and compares the states up to the return to the loaded
 * record. Faults set on the mock shop make the chosen request fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { testRepositoryBase } from '@/core/http/testing/test_http_stack';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { CartRepository } from '@/features/cart';
import type { CartEvent, CartProduct } from '@/features/cart/contract';
import { createMockShop, type MockShop } from '@/features/cart/testing/mock_shop';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import type { AppLocalizations } from '@/generated/l10n';
import { collectStates, nextState, settle } from '@/platform/bloc/testing/collect_states';
import { OrderDetailsEvent, type OrderDetailsState } from '../contract/order_details_state';
import { ORDER_DETAILS_PATH } from '../order_details_paths';
import { OrderDetailsRepository } from '../repositories/order_details_repository';
import { OrderDetailsBloc } from './order_details_bloc';

const ORDER_AGAIN_PATH = '/api/eshop/v1/order/AddToCartFromHistory';
/**
 * The cast lets the object hold just the messages these tests expect. Each has its own wording, so
 * an expected state shows which message was picked.
 */
const TEXTS = {
  genericErrorMessage: 'Klaida',
  alert_no_internet: 'Nėra ryšio',
  items_added_to_basket: 'Įdėta',
  itemsAddedToCart: (count: number) => `Įdėta: ${count}`,
} as unknown as AppLocalizations;

let shop: MockShop;
let logger: RecordingLogger;
let cartEvents: CartEvent[];
let reported: { lines: readonly CartProduct[]; screen: string; sourceId: string | undefined }[];
let bloc: OrderDetailsBloc;

beforeEach(async () => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  shop = await createMockShop();
  // Signing in comes before the bloc is built, so that its requests are made for a signed-in
  // shopper.
  await shop.signIn();
  logger = new RecordingLogger();
  cartEvents = [];
  reported = [];
  const base = testRepositoryBase(shop.stack);
  // Stands in for the three caches that the cart repository is given; clearing one succeeds and
  // does nothing.
  const noCache = { deleteAll: () => Promise.resolve() };
  bloc = new OrderDetailsBloc({
    cartBloc: { add: (event) => cartEvents.push(event) },
    cartRepository: new CartRepository(
      base,
      { basketsByProduct: noCache, favoriteProducts: noCache, savedBaskets: noCache },
      [0],
    ),
    jitsuRepository: {
      logAddToCart: (lines, _type, screen, sourceId) => {
        reported.push({ lines, screen, sourceId });
        return Promise.resolve();
      },
    },
    logger,
    orderDetailsRepository: new OrderDetailsRepository(base),
    texts: () => TEXTS,
    errorMessageFormatter: new GenericErrorMessageFormatter(() => TEXTS),
  });
});

/**
 * The wait is set up before the event is added, so a quick answer can't be missed. It ends on an
 * error as well, because the failing loads use it too.
 */
async function loaded(orderId: string): Promise<OrderDetailsState> {
  const settled = nextState(bloc, (state) => state.type === 'loaded' || state.type === 'error');
  bloc.add(OrderDetailsEvent.load(orderId));
  return settled;
}

/** The states an order again goes through, until the page is back on its record. */
async function orderAgain(orderId: string): Promise<string[]> {
  const { states, stop } = collectStates(bloc);
  // The page is already loaded and idle at this point, so the wait is for a state still to come:
  // loaded(true) and the success or error message do not match, and loaded(false) ends it.
  const done = nextState(bloc, (state) => state.type === 'loaded' && !state.isSubmitting);
  bloc.add(OrderDetailsEvent.addToCartFromHistory(orderId, 'OrderDetailsRoute'));
  await done;
  stop();
  // Shortens each state to a text, such as 'loaded(true)' while the copy runs or 'error(Klaida)'
  // for a failure, so that a whole run can be compared as one list.
  return states.map((state) =>
    state.type === 'loaded'
      ? `loaded(${String(state.isSubmitting)})`
      : `${state.type}(${'localizedMessage' in state ? state.localizedMessage : ''})`,
  );
}

describe('OrderDetailsBloc', () => {
  it('loads the record with all five lists, the refund and the age-limited line', async () => {
    const state = await loaded('ORD-0990');
    expect(state).toMatchObject({ type: 'loaded', isSubmitting: false });
    if (state.type !== 'loaded') return;
    const { products, priceModel, orderStatus } = state.orderDetails;
    expect(
      [
        products?.ordered,
        products?.notFound,
        products?.substitutes,
        products?.gifts,
        products?.donations,
      ].map((list) => list?.length),
    ).toEqual([4, 1, 1, 1, 1]);
    expect(priceModel?.returnAmount).toBe(1.25);
    expect(orderStatus).toBe('COMPLETED');
    // The expected flag is worked out from the ordered products of the same record, so the test
    // does not depend on which line has the limit.
    expect(state.containsAgeLimitation).toBe(
      products?.ordered?.some((product) => product.ageLimitation !== undefined),
    );
  });

  // The first row fails through its order id, ORD-nope; the others load ORD-1001 and spoil the
  // reply. A reply that can't be read in full must give the error state and not a partly filled
  // record.
  it.each<[string, Parameters<MockShop['fault']>[0]]>([
    ['an unknown order', { path: '/none', status: 404 }],
    [
      'a record without its id',
      { path: ORDER_DETAILS_PATH, kind: 'patch-reply', body: { OrderId: null } },
    ],
    ['an HTML page', { path: ORDER_DETAILS_PATH, kind: 'html' }],
    [
      'a text where a price belongs',
      { path: ORDER_DETAILS_PATH, kind: 'patch-reply', body: { TotalPrice: '9,99' } },
    ],
  ])('shows the generic error for %s', async (name, fault) => {
    shop.fault(fault);
    const state = await loaded(name === 'an unknown order' ? 'ORD-nope' : 'ORD-1001');
    expect(state).toEqual({ type: 'error', localizedMessage: 'Klaida' });
  });

  // Each row: the server's answer to order again, the states shown, and the cart reloads.
  it.each<[string, Parameters<MockShop['fault']>[0] | undefined, string[], number]>([
    ['200', undefined, ['loaded(true)', 'success(Įdėta: 2)', 'loaded(false)'], 1],
    [
      '204',
      { path: ORDER_AGAIN_PATH, kind: 'status', status: 204, applyFirst: true },
      ['loaded(true)', 'success(Įdėta: 2)', 'loaded(false)'],
      1,
    ],
    [
      '500',
      { path: ORDER_AGAIN_PATH, status: 500 },
      ['loaded(true)', 'error(Klaida)', 'loaded(false)'],
      0,
    ],
    [
      'a lost connection',
      { path: ORDER_AGAIN_PATH, kind: 'close-socket' },
      ['loaded(true)', 'error(Nėra ryšio)', 'loaded(false)'],
      0,
    ],
  ])('order again answered with %s', async (_name, fault, states, reloads) => {
    // The order is loaded before the fault is set, so it is the copy that fails and the page has a
    // record to return to.
    await loaded('ORD-1002');
    if (fault) shop.fault(fault);
    expect(await orderAgain('ORD-1002')).toEqual(states);
    // A successful copy sends the cart one event and reports its two lines with the screen and the
    // order id. A failed one does neither and logs one error instead.
    expect(cartEvents).toHaveLength(reloads);
    expect(reported.map(({ screen, sourceId, lines }) => [screen, sourceId, lines.length])).toEqual(
      reloads === 1 ? [['OrderDetailsRoute', 'ORD-1002', 2]] : [],
    );
    expect(logger.errors).toEqual(
      reloads === 1 ? [] : ['Failure while adding items to cart from history'],
    );
  });

  it('takes a second tap while the copy runs as nothing: one request, one reload', async () => {
    await loaded('ORD-1002');
    const { states, stop } = collectStates(bloc);
    const done = nextState(bloc, (state) => state.type === 'loaded' && !state.isSubmitting);
    // Two taps in one frame, before the button has drawn its loading look.
    bloc.add(OrderDetailsEvent.addToCartFromHistory('ORD-1002', 'OrderDetailsRoute'));
    // The first event is still being handled when this one arrives, so it must be dropped and not
    // queued; a queued one would send a second request.
    bloc.add(OrderDetailsEvent.addToCartFromHistory('ORD-1002', 'OrderDetailsRoute'));
    await done;
    stop();
    expect(shop.requests(ORDER_AGAIN_PATH, 'POST')).toHaveLength(1);
    // One run gives three states: submitting, the success message and the record at rest. A second
    // run would add three more.
    expect(states.map((state) => state.type)).toEqual(['loaded', 'success', 'loaded']);
    expect(cartEvents).toHaveLength(1);
    // Once the copy has ended, the button copies again.
    await settle();
    await orderAgain('ORD-1002');
    // The total is two, one request from the double tap and one from this later copy, which shows
    // that the block on taps ends with the copy.
    expect(shop.requests(ORDER_AGAIN_PATH, 'POST')).toHaveLength(2);
  });

  it('copies the order’s lines into the cart on the server', async () => {
    await loaded('ORD-1002');
    await orderAgain('ORD-1002');
    const lines = shop.serverCarts().cart.lines.map((line) => [line.matnr, line.quantity]);
    // Sorted so that the order of the lines in the cart does not matter. There are two lines with
    // four units in all, so the 2 in the success message 'Įdėta: 2' counts lines and not units.
    expect(lines.toSorted()).toEqual([
      ['101002', 1],
      ['101003', 3],
    ]);
  });
});
