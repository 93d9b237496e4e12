/*
 * Runs ActiveOrdersBloc against a mock backend through a real repository and the stack's cookie
 * manager. beforeEach rebuilds the shared variables, newBloc wires them in, and fetched sends a
 * fetch and waits for its result. The last test builds its own bloc, because it has to hold back
 * one answer while the sign-out happens.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { nextState, settle } from '@/platform/bloc/testing/collect_states';
import { ActiveOrdersEvent, ActiveOrdersState } from '../contract/active_orders_state';
import { OrderTrackingPaths } from '../order_tracking_paths';
import { OrderTrackingRepository } from '../repositories/order_tracking_repository';
import { ActiveOrdersBloc } from './active_orders_bloc';

let mock: MockBackendStack;
let flags: { isOrderTrackingEnabled: boolean };
let logger: RecordingLogger;
/**
 * Collects what the bloc registers for sign-out; calling clearData on each entry plays the
 * sign-out.
 */
let cleared: { clearData(): unknown }[];

function newBloc(): ActiveOrdersBloc {
  return new ActiveOrdersBloc({
    logger,
    cookieManager: mock.stack.cookieManager,
    orderTrackingRepository: new OrderTrackingRepository(mock.base),
    unleashRepository: flags,
    logoutClearUtil: { add: (object) => cleared.push(object) },
  });
}

async function fetched(bloc: ActiveOrdersBloc): Promise<ActiveOrdersState> {
  // The wait starts before the event is added, so the result cannot slip by. States still showing
  // the skeleton are skipped, which is why a page change made just before does not count as the
  // answer.
  const next = nextState(bloc, (state) => !state.showLoadingSkeleton);
  bloc.add(ActiveOrdersEvent.fetch());
  return next;
}

const ids = (orders: ActiveOrdersState['activeOrders']) => orders.map((order) => order.orderId);
const requestsTo = (path: string) => mock.backend.context.requests.matching(path).length;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  flags = { isOrderTrackingEnabled: true };
  logger = new RecordingLogger();
  cleared = [];
  mock.stack.cookieExpiryNotifier.clearValue();
});

describe('ActiveOrdersBloc', () => {
  it('fetches both lists for a signed-in shopper and keeps the carousel page', async () => {
    await mock.signIn();
    const bloc = newBloc();
    // Sent before the fetch: the fetch spreads the current state into its result, so page 2 has to
    // survive while the lists are replaced.
    bloc.add(ActiveOrdersEvent.setPosition(2));
    const state = await fetched(bloc);
    expect(ids(state.activeOrders)).toEqual([
      'ORD-1001',
      'ORD-1002',
      'ORD-1003',
      'ORD-1004',
      'ORD-1005',
      'ORD-1006',
      'ORD-1007',
      'ORD-1008',
      'ORD-1009',
      'ORD-1010',
    ]);
    expect(ids(state.ordersToRate)).toEqual(['ORD-0990', 'ORD-0991']);
    expect(state).toMatchObject({ selectedPosition: 2, hasAnyWithAppendUntilDate: true });
  });

  // Each row: why nothing is fetched, and how the shopper stands.
  it.each<[string, { signedIn: boolean; tracking: boolean }]>([
    ['signed out', { signedIn: false, tracking: true }],
    ['tracking switched off', { signedIn: true, tracking: false }],
  ])('%s: empty lists without a request', async (_name, { signedIn, tracking }) => {
    if (signedIn) await mock.signIn();
    flags.isOrderTrackingEnabled = tracking;
    const state = await fetched(newBloc());
    expect(state).toEqual(ActiveOrdersState.empty());
    // The empty state alone could also come from a failed fetch; the count shows that no request
    // for active orders was sent.
    expect(requestsTo(OrderTrackingPaths.activeOrders)).toBe(0);
  });

  it('does not report a signed-out shopper’s missing cookie as an expired session', async () => {
    await fetched(newBloc());
    expect(mock.stack.cookieExpiryNotifier.isCookieExpired).toBe(false);
  });

  it('shows the orders to rate when the active orders fail, without a log line', async () => {
    await mock.signIn();
    // The bloc reads each answer with unwrapOr([]), so a failed list becomes empty on its own, the
    // second request still goes out and the catch that logs is not reached.
    mock.backend.context.faults.add({ path: OrderTrackingPaths.activeOrders, kind: 'html' });
    const state = await fetched(newBloc());
    expect(state.activeOrders).toEqual([]);
    expect(ids(state.ordersToRate)).toEqual(['ORD-0990', 'ORD-0991']);
    expect(logger.errors).toEqual([]);
  });

  it('leaves out the cards the shopper closed, in both lists', async () => {
    await mock.signIn();
    mock.stack.preferences.addOrderIdToActiveOrderClosedList('ORD-1010');
    mock.stack.preferences.addOrderIdToActiveOrderClosedList('ORD-0990');
    const state = await fetched(newBloc());
    expect(ids(state.activeOrders)).not.toContain('ORD-1010');
    expect(ids(state.ordersToRate)).toEqual(['ORD-0991']);
  });

  it('empties at sign-out, and a fetch still running then shows nothing', async () => {
    await mock.signIn();
    const repository = new OrderTrackingRepository(mock.base);
    let answerToRate: () => void = () => undefined;
    let answered = false;
    const bloc = new ActiveOrdersBloc({
      logger,
      cookieManager: mock.stack.cookieManager,
      orderTrackingRepository: {
        getActiveOrders: () => repository.getActiveOrders(),
        getOrderToLeaveFeedbackFor: async () => {
          // Holds the second answer until the test calls answerToRate, which keeps the fetch
          // running across the sign-out.
          await new Promise<void>((resolve) => (answerToRate = resolve));
          const orders = await repository.getOrderToLeaveFeedbackFor();
          answered = true;
          return orders;
        },
      },
      unleashRepository: flags,
      logoutClearUtil: { add: (object) => cleared.push(object) },
    });
    bloc.add(ActiveOrdersEvent.fetch());
    await expect.poll(() => requestsTo(OrderTrackingPaths.activeOrders)).toBe(1);
    await Promise.all(cleared.map((object) => object.clearData()));
    answerToRate();
    await expect.poll(() => answered).toBe(true);
    // The fetch still has to resume after the answer and reach its guarded emit; without this wait
    // the check could pass too early.
    await settle();
    // Initial, not empty: the sign-out brings the skeleton back, and the late result is dropped
    // because the session count moved from 0 to 1.
    expect(bloc.state).toEqual(ActiveOrdersState.initial());
  });
});
