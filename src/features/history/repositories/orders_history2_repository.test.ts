/*
 * Runs the history repository against a mock backend, checking the queries it sends, the pages it
 * reads and the failures it returns. The allPages helper pages as a caller would, with
 * OrdersHistoryPaging working out each offset and the end. A signed-in stack is created before
 * each test, so recorded queries and added faults do not carry over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { OrderStatus } from '@/core/constants/order_status';
import { OrdersHistoryModel } from '../contract/orders_history_model';
import { OrdersHistoryPaging } from '../utils/orders_history_paging';
import { OrdersHistory2Repository } from './orders_history2_repository';

const PATH = '/api/eshop/v1/Order/GetCustomerOrders';

let mock: MockBackendStack;
let repository: OrdersHistory2Repository;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  await mock.signIn();
  repository = new OrdersHistory2Repository(mock.base);
});

async function allPages(): Promise<OrdersHistoryModel[]> {
  const pages: OrdersHistoryModel[] = [];
  for (;;) {
    // Unwrapping throws on a failure, which ends the test instead of repeating the same offset
    // forever.
    const page = (
      await repository.getOrdersHistory(OrdersHistoryPaging.nextOffset(pages))
    )._unsafeUnwrap();
    // The page without orders ends the loop and is not kept, so there is one more request than
    // pages returned.
    if (OrdersHistoryPaging.isEnd(page)) return pages;
    pages.push(page);
  }
}

describe('OrdersHistory2Repository', () => {
  it('reads the history page by page, offset by the orders held, until a page without orders', async () => {
    const pages = await allPages();
    // The offset grows by the orders received, not by the limit: the fourth page holds 5, so the
    // last request asks for 35 and not 40.
    expect(mock.queriesOf(PATH)).toEqual([
      '?limit=10&offset=0',
      '?limit=10&offset=10',
      '?limit=10&offset=20',
      '?limit=10&offset=30',
      '?limit=10&offset=35',
    ]);
    expect(pages.map((page) => [page.activeOrders?.length, page.ordersHistory?.length])).toEqual([
      [10, 0],
      [0, 10],
      [0, 10],
      [0, 5],
    ]);
    // The counts are totals over all pages, 10 and 25, and add up to that final offset of 35.
    expect(pages.at(-1)).toMatchObject({ activeOrdersCount: 10, historyOrdersCount: 25 });
  });

  it.each<[string, Record<string, unknown>, number]>([
    [
      '3 active and 7 finished orders',
      { ActiveOrders: [{}, {}, {}], OrdersHistory: Array(7).fill({}) },
      10,
    ],
    ['an empty page', {}, 0],
    ['absent and empty lists', { ActiveOrders: [], OrdersHistory: null }, 0],
  ])('the next offset after %s', (_name, json, offset) => {
    // Active and finished orders count together, 3 + 7 = 10, and a list that is null or missing
    // adds nothing.
    expect(OrdersHistoryPaging.nextOffset([OrdersHistoryModel.fromJson(json)])).toBe(offset);
  });

  it('reads a whole-number total and an unknown status, and keeps an absent list absent', () => {
    const page = OrdersHistoryModel.fromJson({
      OrdersHistory: [
        { OrderId: 'A', TotalPrice: 12, OrderStatusCode: 42 },
        { OrderStatusCode: 100 },
      ],
    });
    // Absent stays distinct from empty in the model, so callers have to handle undefined.
    expect(page.activeOrders).toBeUndefined();
    expect(page.ordersHistory).toMatchObject([
      { orderId: 'A', totalPrice: 12, orderStatus: undefined },
      { orderStatus: OrderStatus.COMPLETED },
    ]);
  });

  it.each<[string, Parameters<MockBackendStack['backend']['context']['faults']['add']>[0]]>([
    ['an HTML page', { path: PATH, kind: 'html' }],
    ['broken JSON', { path: PATH, kind: 'malformed-json' }],
    ['a server error', { path: PATH, kind: 'status', status: 500 }],
    [
      'a text where a count belongs',
      { path: PATH, kind: 'patch-reply', body: { ActiveOrdersCount: 'ten' } },
    ],
  ])('gives a failure for %s', async (_name, fault) => {
    mock.backend.context.faults.add(fault);
    // Each fault has to come back as an err value; a rejected promise would fail the test.
    expect((await repository.getOrdersHistory(0)).isErr()).toBe(true);
  });
});
