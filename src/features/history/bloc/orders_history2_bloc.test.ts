/*
 * Runs the bloc with its real repository against a mock backend that a shopper is signed in to.
 * Each step adds one event and waits for its outcome, since the bloc drops events while a page is
 * loading. The tests then compare two things: the state the bloc ends in, and the offsets the
 * backend was asked for, which show whether a page was repeated or skipped.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { nextState, settle } from '@/platform/bloc/testing/collect_states';
import { OrdersHistory2Repository } from '../repositories/orders_history2_repository';
import { OrdersHistory2Bloc } from './orders_history2_bloc';
import { OrdersHistory2Event, type OrdersHistory2State } from './orders_history2_state';

const PATH = '/api/eshop/v1/Order/GetCustomerOrders';
const TEXTS = { alert_no_internet: 'Offline', genericErrorMessage: 'Something went wrong' };

/**
 * Replaced before each test, so the queries read from it belong to that test.
 */
let mock: MockBackendStack;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  await mock.signIn();
});

function historyBloc() {
  const logged: string[] = [];
  const bloc = new OrdersHistory2Bloc(
    { e: (message) => logged.push(message) },
    new GenericErrorMessageFormatter(() => TEXTS),
    new OrdersHistory2Repository(mock.base),
  );
  return { bloc, logged };
}

/** Adds `loadMore` and waits for the state it brings. */
async function loadMore(bloc: OrdersHistory2Bloc): Promise<OrdersHistory2State> {
  // The wait starts before the event is added, so the outcome cannot slip by. The bloc emits no
  // loading state, so what arrives is the page's own result, loaded or error.
  const next = nextState(bloc, (state) => state.type !== 'initial');
  bloc.add(OrdersHistory2Event.loadMore());
  const state = await next;
  // The handler ends a moment after its state; an event before then would be dropped.
  await settle();
  return state;
}

/**
 * Shortens a loaded state to active orders, past orders, offset and end reached. Another state
 * gives its type name, so a failed page stands out in a compared list.
 */
function counts(state: OrdersHistory2State) {
  if (state.type !== 'loaded') return state.type;
  return [state.activeOrders.length, state.ordersHistory.length, state.offset, state.hasReachedMax];
}

describe('OrdersHistory2Bloc', () => {
  it('appends page after page at the offset of the orders held, and ends at an empty page', async () => {
    const { bloc } = historyBloc();
    const seen = [];
    // The backend holds 10 active and 25 past orders, so the pages bring 10, 10, 10 and 5. The
    // short fourth page does not end the list; the empty fifth one does, with the offset still 35.
    for (let page = 0; page < 5; page++) seen.push(counts(await loadMore(bloc)));
    expect(seen).toEqual([
      [10, 0, 10, false],
      [10, 10, 20, false],
      [10, 20, 30, false],
      [10, 25, 35, false],
      [10, 25, 35, true],
    ]);
    expect(mock.queriesOf(PATH).map((query) => new URLSearchParams(query).get('offset'))).toEqual([
      '0',
      '10',
      '20',
      '30',
      '35',
    ]);
    expect(bloc.state).toMatchObject({ activeOrdersTotalCount: 10, notActiveOrdersTotalCount: 25 });
  });

  it('keeps the held orders when a later page fails, and asks for that page again', async () => {
    const { bloc } = historyBloc();
    await loadMore(bloc);
    await loadMore(bloc);
    // Fails just the next request, the one at offset 20. The error state carries the 20 held
    // orders, so the following `loadMore` starts at 20 again and that offset is recorded twice.
    mock.backend.context.faults.add({ path: PATH, kind: 'status', status: 503, times: 1 });
    const failed = await loadMore(bloc);
    expect(failed).toMatchObject({ type: 'error', errorMessage: 'Something went wrong' });
    expect(failed.type === 'error' && failed.held?.offset).toBe(20);
    expect(counts(await loadMore(bloc))).toEqual([10, 20, 30, false]);
    expect(mock.queriesOf(PATH).map((query) => new URLSearchParams(query).get('offset'))).toEqual([
      '0',
      '10',
      '20',
      '20',
    ]);
  });

  it('shows a failed first page as an error with nothing held, and starts again from 0', async () => {
    // Set before the first request, so nothing is held yet and the bloc reports `held` as
    // undefined, not as an empty loaded state.
    mock.backend.context.faults.add({ path: PATH, kind: 'status', status: 503, times: 1 });
    const { bloc } = historyBloc();
    expect(await loadMore(bloc)).toEqual({
      type: 'error',
      errorMessage: 'Something went wrong',
      held: undefined,
    });
    expect(counts(await loadMore(bloc))).toEqual([10, 0, 10, false]);
  });
});

describe('OrdersHistory2Bloc while a page is on its way', () => {
  it('drops a second loadMore, so each page is asked for once', async () => {
    const { bloc } = historyBloc();
    const first = nextState(bloc, (state) => state.type === 'loaded');
    // Both events are added back to back, without the `loadMore` helper, whose settling would let
    // the first one finish and leave nothing to drop.
    bloc.add(OrdersHistory2Event.loadMore());
    bloc.add(OrdersHistory2Event.loadMore());
    expect(counts(await first)).toEqual([10, 0, 10, false]);
    expect(mock.queriesOf(PATH)).toHaveLength(1);
  });
});
