/*
 * Drives the cubit through the real `OrderSummaryRepository` against a gateway fixture, so a test
 * covers both the request sent and the states that come of it. States are collected from before
 * the call, and each outcome is expected together with the `initial` that follows it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ORDER_RESULT_IDS } from '@mock-backend/demo_data/order_result_summaries';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { collectStates } from '@/platform/bloc/testing/collect_states';
import { OrderSummaryRepository } from '../repositories/order_summary_repository';
import { AddItemsCubit } from './add_items_cubit';

const additionPath = (orderId: string) => `/api/v1/order/${orderId}/addition`;

/**
 * Both are replaced before each test, so counted requests, prepared answers and the cubit's state
 * do not carry over to the next one.
 */
let gateway: GatewayFixture;
let cubit: AddItemsCubit;

beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
  cubit = new AddItemsCubit(new OrderSummaryRepository(gateway.base));
});

describe('AddItemsCubit', () => {
  // Each row: why, the order id, and the states the call goes through.
  it.each([
    ['an open order', ORDER_RESULT_IDS.paid, ['started', 'initial']],
    ['a closed order', ORDER_RESULT_IDS.cancelled, ['failed', 'initial']],
    ['no order id', undefined, ['failed', 'initial']],
    ['an empty order id', '', ['failed', 'initial']],
  ])('tells %s as its outcome, then idle', async (_why, orderId, expected) => {
    const { states } = collectStates(cubit);
    // The promise resolves after the closing `initial` is emitted, so awaiting it is enough to
    // have both states.
    await cubit.onAddItems(orderId);
    expect(states.map((state) => state.type)).toEqual(expected);
  });

  it('sends no request without an order id', async () => {
    await cubit.onAddItems('');
    // Narrowed to order paths, so that requests outside them, such as any made by signing in, do
    // not count.
    expect(gateway.sentTo().filter(({ path }) => path.startsWith('/api/v1/order/'))).toEqual([]);
  });

  it('takes an accepted answer with an empty body as started', async () => {
    // `fail` is given status 200 here: the answer is an acceptance with nothing to parse, and the
    // repository must still return an ok result for `started` to come.
    gateway.fail({ path: additionPath(ORDER_RESULT_IDS.paid), status: 200, body: '' });
    const { states } = collectStates(cubit);
    await cubit.onAddItems(ORDER_RESULT_IDS.paid);
    expect(states.map((state) => state.type)).toEqual(['started', 'initial']);
  });

  it('sends a request for each of two quick taps, each told once', async () => {
    const { states } = collectStates(cubit);
    await Promise.all([
      cubit.onAddItems(ORDER_RESULT_IDS.paid),
      cubit.onAddItems(ORDER_RESULT_IDS.paid),
    ]);
    expect(gateway.sentTo(additionPath(ORDER_RESULT_IDS.paid))).toHaveLength(2);
    // The pairs cannot interleave: after its await, each call emits its outcome and `initial` with
    // no pause between, so the list is the same whichever answer comes first.
    expect(states.map((state) => state.type)).toEqual(['started', 'initial', 'started', 'initial']);
  });
});
