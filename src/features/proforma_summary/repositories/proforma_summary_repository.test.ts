/*
 * Runs the repository against the mock backend through a gateway fixture made anew for each test.
 * A test signs in where it needs to, may plant a fault on the signed-in path, and then checks
 * either the parsed model or the short failure text that `failureOf` draws from the error. The
 * cases cover both paths, lenient and refused replies, the gateway's refusals by code, and ids
 * that must not reach the network.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PAY_LATER_IDS } from '@mock-backend/demo_data/pay_later_orders';
import { charge, paymentStore } from '@mock-backend/state/payment_store';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import type { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { ProformaSummaryRepository } from './proforma_summary_repository';

const PAYABLE = PAY_LATER_IDS.payable;
/**
 * Has to match the path the repository builds for `get`, since faults are planted by path.
 */
const signedInPath = (id: string) => `/api/v1/order/${id}/proforma-payment`;

let gateway: GatewayFixture;
let repository: ProformaSummaryRepository;

beforeEach(async () => {
  gateway = await gatewayFixture();
  repository = new ProformaSummaryRepository(gateway.base);
});

/** The failure as the state holder reads it: the refusal's code, or "unexpected". */
function failureOf(result: Awaited<ReturnType<ProformaSummaryRepository['get']>>): string {
  // Unwrapping the error throws on an ok result, so a read that wrongly succeeds fails the test
  // here.
  const failure: ApiGatewayFailure = result._unsafeUnwrapErr();
  return failure.maybeWhen({ validation: ({ code }) => code }, () => 'unexpected');
}

describe('reading a pay-later summary', () => {
  it('reads the order signed in, and the same order signed out without a bearer header', async () => {
    // The public path refuses a bearer header that carries no token.
    const signedOut = (await repository.getNoAuth(PAYABLE))._unsafeUnwrap();
    // The signed-out read comes before this sign-in; reversed, it would carry a real token and no
    // longer exercise the dropped bearer header.
    await gateway.signIn();
    const signedIn = (await repository.get(PAYABLE))._unsafeUnwrap();
    expect(signedIn).toEqual(signedOut);
    expect(signedIn.prices?.totalPrice).toBe(42.6);
    expect(signedIn.deliveryInformation?.deliveryHourFrom).toBe(10);
  });

  // Each row: the reply, and what is read of it.
  it.each([
    [{}, { orderId: undefined, paymentDueDate: undefined, deliveryInformation: undefined }],
    [
      { deliveryInformation: { deliveryHourFrom: 9.7, deliveryHourTo: null }, prices: null },
      {
        deliveryInformation: { deliveryHourFrom: 9, deliveryHourTo: undefined },
        prices: undefined,
      },
    ],
    [
      { deliveryInformation: {} },
      { deliveryInformation: { deliveryAddress: undefined, deliveryDate: undefined } },
    ],
  ])('reads the reply %j as %j', async (body, expected) => {
    await gateway.signIn();
    // The planted body replaces the backend's answer for this one path. A missing or null field
    // reads as undefined, and a fractional hour loses its fraction: 9.7 becomes 9.
    gateway.fail({ path: signedInPath('PL-X'), status: 200, body });
    expect((await repository.get('PL-X'))._unsafeUnwrap()).toMatchObject(expected);
  });

  // Each row: why, the fault on the signed-in path, and the failure it reads as.
  it.each([
    ['the expired demo order', PAY_LATER_IDS.expired, undefined, 'paymentExpired'],
    ['the paid demo order', PAY_LATER_IDS.paid, undefined, 'orderAlreadyPaid'],
    ['an unknown order', 'PL-UNKNOWN', undefined, 'orderNotFound'],
    ['an error body without a code', PAYABLE, { status: 500, body: { title: 'x' } }, 'unexpected'],
    ['a 403', PAYABLE, { status: 403, body: { code: 'orderNotFound' } }, 'unexpected'],
    ['an order id that is a number', PAYABLE, { status: 200, body: { orderId: 7 } }, 'unexpected'],
    ['a reply that is no JSON object', PAYABLE, { status: 200, body: [1] }, 'unexpected'],
    ['a lost connection', PAYABLE, { kind: 'close-socket' as const }, 'unexpected'],
  ])('fails on %s', async (_why, orderId, fault, expected) => {
    await gateway.signIn();
    // Rows without a fault get the mock backend's own refusal. The 403 row carries a known code
    // and still reads as unexpected, so a code alone does not make a validation failure.
    if (fault) gateway.fail({ path: signedInPath(orderId), ...fault });
    expect(failureOf(await repository.get(orderId))).toBe(expected);
  });

  it('refuses the payable order as paid once a bank has settled it', async () => {
    expect((await repository.getNoAuth(PAYABLE)).isOk()).toBe(true);
    // The read above shows the order was still payable, so the refusal below can only come from
    // this charge.
    charge(paymentStore(gateway.backend.context), PAYABLE);
    expect(failureOf(await repository.getNoAuth(PAYABLE))).toBe('orderAlreadyPaid');
  });

  it('sends nothing for an id that would leave its path segment', async () => {
    expect(failureOf(await repository.getNoAuth('../../cart'))).toBe('unexpected');
    expect(failureOf(await repository.get('a/b?c'))).toBe('unexpected');
    // The failures alone could also come from a gateway reply; the empty list shows that both ids
    // were refused before any request.
    expect(gateway.sentTo()).toEqual([]);
  });
});
