/*
 * Checks the paged read of older orders against a mock backend: page sizes, the query sent, and
 * failures returned as values. Each test builds its own stack and signs in before the repository
 * is made on that stack's base.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  createLithuanianMockBackendStack,
  type MockBackendStack,
} from '@/core/http/testing/mock_backend_stack';
import { OrdersHistoryRepository } from './orders_history_repository';

const PATH = '/api/eshop/v1/order/list';

let mock: MockBackendStack;
let repository: OrdersHistoryRepository;

beforeEach(async () => {
  mock = await createLithuanianMockBackendStack();
  await mock.signIn();
  repository = new OrdersHistoryRepository(mock.base);
});

describe('OrdersHistoryRepository', () => {
  it('reads the 35 demo orders ten at a time, offset as asked', async () => {
    const counts: number[] = [];
    // With 35 orders, offset 30 leaves five, and 35, one past the last index, gives an empty page
    // and not an error.
    for (const offset of [0, 10, 20, 30, 35]) {
      counts.push((await repository.getOrdersHistory(offset))._unsafeUnwrap().orders.length);
    }
    expect(counts).toEqual([10, 10, 10, 5, 0]);
    // Index 1 is the loop's second request.
    expect(mock.queriesOf(PATH)[1]).toBe('?limit=10&offset=10');
    const [first] = (await repository.getOrdersHistory(0))._unsafeUnwrap().orders;
    expect(first).toMatchObject({ id: 'ORD-1001', isOrderAvailableForAddition: false });
  });

  it.each([
    ['an unreadable reply', { kind: 'malformed-json' as const }],
    ['a refusal', { kind: 'status' as const, status: 400 }],
  ])('answers %s as a failure, never throwing', async (_case, fault) => {
    mock.backend.context.faults.add({ path: PATH, ...fault });
    expect((await repository.getOrdersHistory(0)).isErr()).toBe(true);
  });
});
