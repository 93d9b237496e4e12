/*
 * Checks which states a load of the order emits and which calls it makes to the shop and to
 * analytics. `blocOf` builds a bloc from a small seed, with stubs that write their calls as text
 * into the shared `calls` list; `load` runs one load and returns the types of the states it
 * emitted. The list, the logger and the finalized orders are renewed before each test but shared
 * by the blocs within it, so a second bloc behaves like the page opened again.
 */
import { err, ok, type Result } from 'neverthrow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { OrderModel } from '@/features/payments/contract';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import type { Failure } from '@/shared/domain/failures/failure';
import { FinalizedOrders } from './finalized_orders';
import { OrderInfoBloc, type OrderInfoBlocDependencies } from './order_info_bloc';
import { OrderInfoEvent } from './order_info_event';

/**
 * The `loaded` state must carry this list unchanged.
 */
const MAPS = [{ mapName: 'Maps', mapType: 'googleMaps', icon: '' }];

/**
 * An omitted field means the plain case: an empty order, no express delivery, a finalisation that
 * succeeds and a signed-in shopper.
 */
interface Seed {
  readonly order?: Record<string, unknown>;
  readonly velmoraExpress?: boolean;
  readonly express?: boolean;
  readonly finalizeFails?: boolean;
  readonly signedOut?: boolean;
}

let calls: string[];
let logger: RecordingLogger;
let finalizedOrders: FinalizedOrders;

// Claims must not leak between tests: they all load `A-1`, and a claim left over from one would
// stop the finalisation expected in the next.
beforeEach(() => {
  calls = [];
  logger = new RecordingLogger();
  finalizedOrders = new FinalizedOrders();
});

/**
 * `read` defaults to a successful reading of the seed's order; passing an `err` replaces it, and
 * the seed's order is then not used.
 */
function blocOf(
  seed: Seed,
  read: Result<OrderModel, Failure> = ok(OrderModel.fromJson(seed.order ?? {})),
) {
  const deps: OrderInfoBlocDependencies = {
    logger,
    orderInfoRepository: { get: vi.fn(() => Promise.resolve(read)) },
    mapRepository: { getInstalledMaps: () => Promise.resolve(MAPS) },
    appAnalytics: { logFailedPayment: (orderId) => calls.push(`failed payment ${orderId}`) },
    regionRepository: {
      isVelmoraExpressSelected: () => seed.velmoraExpress ?? false,
      isExpressSelected: () => seed.express ?? false,
    },
    submitCartRepository: {
      // Recorded before the outcome is decided, so a failed attempt appears in `calls` too. The
      // bloc passes `undefined` as the addition's id, hence the text `finalize undefined`.
      finalizeOrder: (additionId) => {
        calls.push(`finalize ${String(additionId)}`);
        return seed.finalizeFails === true ? Promise.reject(new Error('down')) : Promise.resolve();
      },
      markCouponAsUsed: (orderId) => {
        calls.push(`coupon ${orderId}`);
        return Promise.resolve();
      },
    },
    finalizedOrders,
    isSignedIn: () => seed.signedOut !== true,
  };
  return new OrderInfoBloc(deps);
}

/**
 * Collecting starts before the event is added, so that `loading` is not missed, and stops after
 * the load, so that another load of the same bloc gets a list of its own.
 */
async function load(bloc: OrderInfoBloc, orderId = 'A-1') {
  const { states, stop } = collectStates(bloc);
  bloc.add(OrderInfoEvent.loadOrderInfo(orderId));
  await settle(20);
  stop();
  return states.map((state) => state.type);
}

describe('closing a kevin. payment', () => {
  // Each row: the order, the calls to the shop.
  it.each([
    [
      'a confirmed kevin. payment is finalised, then its coupon',
      { payment_type: 'Kevin', PaymentStatus: 'success' },
      ['finalize undefined', 'coupon A-1'],
    ],
    [
      'a kevin. payment still pending is left alone',
      { payment_type: 'Kevin', PaymentStatus: 'pending' },
      [],
    ],
    ['nor a refused one', { payment_type: 'Kevin', PaymentStatus: 'canceled' }, []],
    ['another provider is left alone', { payment_type: 'Neopay', PaymentStatus: 'success' }, []],
  ])('%s', async (_why, order, expected) => {
    const bloc = blocOf({ order });
    expect(await load(bloc)).toEqual(['loading', 'loaded']);
    // The order of the list matters: the coupon is marked after the finalisation has succeeded.
    expect(calls).toEqual(expected);
  });

  it('leaves it to a signed-in shopper, since the shop finalises only for a session', async () => {
    // The order alone would qualify, being a confirmed kevin. payment, so the empty list is due to
    // the missing session.
    await load(
      blocOf({ order: { payment_type: 'Kevin', PaymentStatus: 'success' }, signedOut: true }),
    );
    expect(calls).toEqual([]);
  });

  it('finalises an order once, however often the page reads it', async () => {
    const order = { payment_type: 'Kevin', PaymentStatus: 'success' };
    await load(blocOf({ order }));
    // A new bloc with the same `finalizedOrders`: its claim of `A-1` returns false, so neither the
    // finalisation nor the coupon is repeated.
    await load(blocOf({ order }));
    expect(calls).toEqual(['finalize undefined', 'coupon A-1']);
  });

  it('still shows a paid order when the shop cannot finalise it, and tries again next time', async () => {
    const order = { payment_type: 'Kevin', PaymentStatus: 'success' };
    // The rejected finalisation skips the coupon and releases `A-1`, so the next load can claim it
    // again. That gives two finalise lines but one coupon line.
    expect(await load(blocOf({ order, finalizeFails: true }))).toEqual(['loading', 'loaded']);
    expect(logger.errors).toEqual(['Failure while finalizing order']);
    await load(blocOf({ order }));
    expect(calls).toEqual(['finalize undefined', 'finalize undefined', 'coupon A-1']);
  });
});

describe('loading the order', () => {
  it('reports a payment that did not go through once per load, only for an order the shop knows', async () => {
    const bloc = blocOf({ order: { status: 'new', PaymentStatus: 'canceled' } });
    await load(bloc);
    await load(bloc);
    // This order has no `status`, so its canceled payment isn't reported; the two lines expected
    // come from the two loads above.
    await load(blocOf({ order: { PaymentStatus: 'canceled' } }));
    expect(calls).toEqual(['failed payment A-1', 'failed payment A-1']);
  });

  // Each row: the region settings, the state the page gets.
  it.each([
    [
      { velmoraExpress: true, express: true },
      { type: 'loadedExpress', velmoraExpress: true, expressDelivery: false },
    ],
    [{ express: true }, { type: 'loadedExpress', velmoraExpress: false, expressDelivery: true }],
    [{}, { type: 'loaded', availableMaps: MAPS }],
  ])('with %j it emits %j', async (region, expected) => {
    // `NotSelectedYet` is what makes `proformaInvoice` true in all three rows. In the first row
    // both region settings are on, yet `expressDelivery` is false, because the bloc asks for
    // Velmora Express first and returns.
    const bloc = blocOf({ ...region, order: { payment_type: 'NotSelectedYet' } });
    await load(bloc);
    expect(bloc.state).toMatchObject({ ...expected, proformaInvoice: true, payOnDelivery: false });
  });

  it('tells an order paid on delivery', async () => {
    const bloc = blocOf({ order: { payment_type: 'CashOnDelivery' } });
    await load(bloc);
    expect(bloc.state).toMatchObject({ proformaInvoice: false, payOnDelivery: true });
  });

  it('ends in error on a failed reading, and logs it', async () => {
    // An `err` result is thrown inside the bloc's own `try`, so it ends in the same logging and
    // `error` state as a rejected reading would.
    const bloc = blocOf({}, err(ApiFailure.clientError({}, 500)));
    expect(await load(bloc)).toEqual(['loading', 'error']);
    expect(logger.errors).toEqual(['Failure while loading order info']);
  });
});
