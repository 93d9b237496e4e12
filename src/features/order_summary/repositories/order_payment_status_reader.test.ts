/*
 * Runs the reader over a real OrderSummaryRepository and the mock gateway, so a status passes
 * through the request and the JSON parsing before it is checked. Each test starts signed in, with
 * one uncharged order in the mock's payment store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { charge, paymentStore } from '@mock-backend/state/payment_store';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { OrderPaymentStatusReader } from './order_payment_status_reader';
import { OrderSummaryRepository } from './order_summary_repository';

const ORDER = 'ORD-PLACED';

let gateway: GatewayFixture;
let reader: OrderPaymentStatusReader;

beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
  reader = new OrderPaymentStatusReader(new OrderSummaryRepository(gateway.base));
  const store = paymentStore(gateway.backend.context);
  store.orders.set(ORDER, { id: ORDER, shopper: 'demo', price: 12.5, additionId: null });
});

describe('OrderPaymentStatusReader', () => {
  it('reads a placed order as unpaid until the provider charged it, then as paid', async () => {
    expect((await reader.paymentStatusOf(ORDER))._unsafeUnwrap()).toBe(10);
    // Only the mock's store changes here. The same reader must ask the gateway again, as a
    // remembered answer would still be 10.
    charge(paymentStore(gateway.backend.context), ORDER);
    expect((await reader.paymentStatusOf(ORDER))._unsafeUnwrap()).toBe(20);
  });

  // Each row: why, the order asked for, and the fault of its summary.
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['an unknown order', 'ORD-NONE', undefined],
    ['a summary without a status', ORDER, { status: 200, body: { id: ORDER } }],
    ['a gateway that fails', ORDER, { status: 503 }],
  ])('cannot tell the status of %s', async (_why, orderId, fault) => {
    // The unknown order has no fault set, so the mock's own answer fails it. The reply without a
    // status is a good 200, and there the reader itself makes the error.
    if (fault) gateway.fail({ path: `/api/v1/order/${orderId}/summary`, ...fault });
    expect((await reader.paymentStatusOf(orderId)).isErr()).toBe(true);
  });
});
