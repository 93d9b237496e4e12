/*
 * Drives the bloc with a hand-written repository that holds each answer back until the test
 * releases it, so a test can act while a page is still on its way. One `load` is a full round: add
 * the event, let the request reach the repository, then release the answer. The repository records
 * the offsets it is asked for, and the tests read them beside the state to tell a new page from a
 * repeated one.
 */
import { err, ok, type Result } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { settle } from '@/platform/bloc/testing/collect_states';
import { UnknownFailure, type Failure } from '@/shared/domain/failures/failure';
import type { OrdersForAdditionModel } from '@/features/cart/contract';
import { OrderHistoryModel } from '../models/order_history_model';
import { OrdersHistoryBloc } from './orders_history_bloc';
import { OrdersHistoryEvent } from './orders_history_event';

type Page = Result<OrderHistoryModel, Failure>;

function page(ids: readonly string[]): Page {
  return ok(OrderHistoryModel.fromJson({ orders: ids.map((Id) => ({ Id })) }));
}

/**
 * `ids(11, 7)` gives `ORD-11` to `ORD-17`, so adjoining ranges make pages without shared ids.
 */
function ids(from: number, count: number): string[] {
  return Array.from({ length: count }, (_, index) => `ORD-${from + index}`);
}

/** A repository answering the given pages in turn, each only once `release` lets it go. */
function pagedRepository(pages: Page[]) {
  const offsets: number[] = [];
  // Requests not yet answered, oldest first; one `release` answers one of them.
  const waiting: (() => void)[] = [];
  return {
    offsets,
    release: async () => {
      // With no request waiting this does nothing, and a request made later still needs a release
      // of its own.
      waiting.shift()?.();
      await settle();
    },
    getOrdersHistory: (offset: number) => {
      offsets.push(offset);
      // The answer is picked when the page is asked for, not when it is released. Once the given
      // pages run out, further requests get an empty page.
      const answer = pages.shift() ?? page([]);
      return new Promise<Page>((resolve) => waiting.push(() => resolve(answer)));
    },
  };
}

const openOrder = { orderId: 'ORD-12' } as unknown as OrdersForAdditionModel; // only the id is read

async function load(bloc: OrdersHistoryBloc, repository: { release: () => Promise<void> }) {
  bloc.add(OrdersHistoryEvent.requestedLoadHistory([openOrder]));
  // Lets the bloc call the repository first; otherwise `release` could find nothing waiting and
  // the page would stay pending.
  await settle();
  await repository.release();
}

/**
 * Gives an empty list for a state other than loaded, so a length of 20 also proves that the orders
 * are still shown.
 */
function heldIds(bloc: OrdersHistoryBloc): (string | undefined)[] {
  return bloc.state.type === 'loaded'
    ? bloc.state.ordersHistory.orders.map((order) => order.id)
    : [];
}

describe('OrdersHistoryBloc', () => {
  it('starts loading, pages by the number held and marks orders open for addition on any page', async () => {
    // The offsets follow the orders held: 0, then 10, then 10 + 7 = 17. The empty third page
    // leaves it at 17, and `ORD-12` sits on the second page, so marking has to reach beyond the
    // first.
    const repository = pagedRepository([page(ids(1, 10)), page(ids(11, 7)), page([])]);
    const bloc = new OrdersHistoryBloc(new RecordingLogger(), repository);
    expect(bloc.state.type).toBe('loading');
    await load(bloc, repository);
    await load(bloc, repository);
    expect(bloc.state).toMatchObject({ type: 'loaded', offset: 17 });
    await load(bloc, repository);
    expect(repository.offsets).toEqual([0, 10, 17]);
    expect(bloc.state).toMatchObject({ type: 'loaded', offset: 17, nextPageFailed: false });
    const open = bloc.state.type === 'loaded' ? bloc.state.ordersHistory.orders : [];
    expect(
      open.filter((order) => order.isOrderAvailableForAddition).map((order) => order.id),
    ).toEqual(['ORD-12']);
  });

  it('drops a page request while one runs, so no page is appended twice', async () => {
    const repository = pagedRepository([page(ids(1, 10)), page(ids(11, 10))]);
    const bloc = new OrdersHistoryBloc(new RecordingLogger(), repository);
    await load(bloc, repository);
    bloc.add(OrdersHistoryEvent.requestedLoadHistory(undefined));
    // Added while the first request is still held back. Were it handled too, a third offset would
    // be recorded.
    bloc.add(OrdersHistoryEvent.requestedLoadHistory(undefined));
    await settle();
    await repository.release();
    expect(repository.offsets).toEqual([0, 10]);
    expect(heldIds(bloc)).toHaveLength(20);
  });

  it('keeps the orders when a later page fails, and the next request asks for that page again', async () => {
    const failed = err(new UnknownFailure());
    const repository = pagedRepository([page(ids(1, 10)), failed, page(ids(11, 3))]);
    const bloc = new OrdersHistoryBloc(new RecordingLogger(), repository);
    await load(bloc, repository);
    await load(bloc, repository);
    // A later failure keeps the state loaded and raises a flag, with the offset still 10, so the
    // next request repeats 10 and its 3 orders make 13.
    expect(bloc.state).toMatchObject({ type: 'loaded', offset: 10, nextPageFailed: true });
    await load(bloc, repository);
    expect(repository.offsets).toEqual([0, 10, 10]);
    expect(bloc.state).toMatchObject({ type: 'loaded', offset: 13, nextPageFailed: false });
  });

  it.each([
    ['no orders at all', page([]), 'empty'],
    ['a failed first page', err(new UnknownFailure()), 'error'],
  ] as const)('%s gives %s', async (_case, answer, expected) => {
    // This answer is the first page, where no orders gives `empty`; an empty page after held
    // orders leaves the state loaded, as the paging test shows.
    const repository = pagedRepository([answer]);
    const bloc = new OrdersHistoryBloc(new RecordingLogger(), repository);
    await load(bloc, repository);
    expect(bloc.state.type).toBe(expected);
  });

  it('retries a failed first page', async () => {
    const repository = pagedRepository([err(new UnknownFailure()), page(ids(1, 2))]);
    const bloc = new OrdersHistoryBloc(new RecordingLogger(), repository);
    await load(bloc, repository);
    await load(bloc, repository);
    // Nothing was held after the failure, so the second request starts at 0 again.
    expect(repository.offsets).toEqual([0, 0]);
    expect(heldIds(bloc)).toEqual(['ORD-1', 'ORD-2']);
  });
});
