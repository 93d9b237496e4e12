/*
 * Runs the repository against a fixture gateway under fake timers and checks when, and how often,
 * an unpaid order is read. Each case sets the answer, calls `get` without awaiting it, moves the
 * clock with `readingsAt` and only then awaits the result. Awaiting first would hang, since the
 * repository's delays end only when the clock is moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { OrderInfoRepository } from './order_info_repository';

const INFO = '/api/eshop/v1/order/info';

let shop: GatewayFixture;
let repository: OrderInfoRepository;

beforeEach(async () => {
  shop = await gatewayFixture();
  repository = new OrderInfoRepository(shop.base);
  // Switched on after the fixture is ready, so its setup runs on real timers.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** The readings of the order sent by each of the given moments, in ms after the call. */
async function readingsAt(moments: readonly number[]): Promise<number[]> {
  // Moments must ascend, as only the difference to the last one is advanced: 1999, 2000, 30000
  // moves the clock by 1999, 1 and 28000 ms. The counts are running totals.
  let now = 0;
  const counts: number[] = [];
  for (const moment of moments) {
    await vi.advanceTimersByTimeAsync(moment - now);
    now = moment;
    counts.push(shop.sentTo(INFO).length);
  }
  return counts;
}

describe('reading an unpaid order', () => {
  it('reads a confirmed payment once, two seconds after the call, with an empty addition id', async () => {
    shop.fail({ path: INFO, status: 200, body: { Id: 'A-1', PaymentStatus: 'success' } });
    const order = repository.get('A-1');
    expect(await readingsAt([1999, 2000, 30000])).toEqual([0, 1, 1]);
    expect((await order)._unsafeUnwrap().paymentStatus).toBe('success');
    expect(shop.sentTo(INFO)[0]?.query).toBe('?orderId=A-1&additionId=');
  });

  it('asks three times for a payment that is not confirmed, at 2, 9 and 16 seconds', async () => {
    shop.fail({ path: INFO, status: 200, body: { Id: 'A-1', PaymentStatus: 'pending' } });
    const order = repository.get('A-1');
    // Each reading waits 2000 ms first, and 5000 ms pass between one and the next: 2000, then 2000
    // + 5000 + 2000 = 9000, then 16000. The count at 60000 shows that no fourth follows.
    expect(await readingsAt([2000, 8999, 9000, 15999, 16000, 60000])).toEqual([1, 1, 2, 2, 3, 3]);
    expect((await order)._unsafeUnwrap().paymentStatus).toBe('pending');
  });

  it('takes an accepted answer other than 200 for a payment that did not go through', async () => {
    shop.fail({ path: INFO, status: 204 });
    const order = repository.get('A-1');
    await readingsAt([20000]);
    expect((await order)._unsafeUnwrap()).toMatchObject({
      paymentStatus: 'canceled',
      id: undefined,
    });
  });

  it('fails at the first refused reading, without asking again', async () => {
    shop.fail({ path: INFO, status: 500 });
    const order = repository.get('A-1');
    await readingsAt([20000]);
    expect((await order).isErr()).toBe(true);
    expect(shop.sentTo(INFO)).toHaveLength(1);
  });
});
