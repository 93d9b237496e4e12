/*
 * Checks the repository's two summary reads and its request to add items against the mock gateway.
 * Failures are expected as an Err value and not as a rejected promise, since the repository
 * catches what its calls throw. The shared setup does not sign in, so a test that needs a session
 * starts one itself or in its own group's setup.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ORDER_RESULT_IDS } from '@mock-backend/demo_data/order_result_summaries';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { OrderSummaryRepository } from './order_summary_repository';

const PAID = ORDER_RESULT_IDS.paid;
/**
 * The signed-out read uses another path, proforma-summary, so a fault set on this one touches only
 * get.
 */
const summaryPath = (id: string) => `/api/v1/order/${id}/summary`;

let gateway: GatewayFixture;
let repository: OrderSummaryRepository;

beforeEach(async () => {
  gateway = await gatewayFixture();
  repository = new OrderSummaryRepository(gateway.base);
});

describe('reading an order summary', () => {
  it("reads the signed-in shopper's order, and the same order signed out without a bearer header", async () => {
    // The mock refuses a bearer header without a token, as a malformed authorization.
    const signedOut = (await repository.getNoAuth(PAID))._unsafeUnwrap();
    // Signing in comes after the signed-out read on purpose: with a token present, that read would
    // send a bearer header and no longer test its removal.
    await gateway.signIn();
    const signedIn = (await repository.get(PAID))._unsafeUnwrap();
    expect(signedIn).toEqual(signedOut);
    expect([signedIn.status, signedIn.items?.length, signedIn.location?.name]).toEqual([
      20,
      30,
      'Namai',
    ]);
  });

  // Each row: the reply, and what is read of it.
  it.each([
    [{}, { status: undefined, amount: undefined, items: undefined, orderAddition: undefined }],
    [
      { status: 15.0, amount: 12, items: [], timeslotPeriodFrom: 10.7 },
      { status: 15, amount: 12, items: [], timeslotPeriodFrom: 10 },
    ],
  ])('reads the reply %j as %j', async (body, expected) => {
    await gateway.signIn();
    gateway.fail({ path: summaryPath('ORD-X'), status: 200, body });
    const summary = (await repository.get('ORD-X'))._unsafeUnwrap();
    // Fractions are cut, not rounded: 10.7 is read as 10. An empty list stays a list, while an
    // absent one is undefined.
    expect(summary).toMatchObject(expected);
  });

  // Each row: why, and the fault.
  it.each([
    ['an unknown order', undefined],
    ['a reply that is not a JSON object', { status: 200, body: [1, 2] }],
    ['an HTML page, even with a 200', { kind: 'html' as const }],
    ['a lost connection', { kind: 'close-socket' as const }],
  ])('fails on %s', async (_why, fault) => {
    await gateway.signIn();
    // The unknown order sets no fault and relies on the mock's own refusal.
    if (fault) gateway.fail({ path: summaryPath('ORD-UNKNOWN'), ...fault });
    expect((await repository.get('ORD-UNKNOWN')).isErr()).toBe(true);
  });

  it('fails signed in without a session, and sends nothing for an id that would leave its segment', async () => {
    expect((await repository.get(PAID)).isErr()).toBe(true);
    expect((await repository.getNoAuth('../../cart')).isErr()).toBe(true);
    expect((await repository.addItems('a/b')).isErr()).toBe(true);
    // Only the first call got as far as a request, which the mock refused for want of a session.
    // The other two ids hold a slash and failed while their paths were built.
    expect(gateway.sentTo().map((request) => request.path)).toEqual([summaryPath(PAID)]);
  });
});

describe('opening a placed order for more items', () => {
  // Runs after the outer setup, which has made the gateway by then.
  beforeEach(() => gateway.signIn());

  it('takes any accepted answer, its body unread, and sends no body', async () => {
    // The fault serves one call, so the first answer is a 204 without a body and the second is the
    // mock's usual one. Both must give the same empty object.
    gateway.fail({ path: `/api/v1/order/${PAID}/addition`, status: 204, body: null, times: 1 });
    expect((await repository.addItems(PAID))._unsafeUnwrap()).toEqual({});
    expect((await repository.addItems(PAID))._unsafeUnwrap()).toEqual({});
    expect(
      gateway.sentTo(`/api/v1/order/${PAID}/addition`).map(({ method, body }) => [method, body]),
    ).toEqual([
      ['POST', ''],
      ['POST', ''],
    ]);
  });

  it.each([
    ['a closed order', ORDER_RESULT_IDS.cancelled],
    ['an unknown order', 'ORD-UNKNOWN'],
  ])('fails for %s', async (_why, orderId) => {
    // addItems looks at no status itself, so a refusal has to reach it as an error thrown by the
    // client.
    expect((await repository.addItems(orderId)).isErr()).toBe(true);
  });
});
