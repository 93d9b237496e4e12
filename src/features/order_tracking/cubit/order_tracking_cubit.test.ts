/*
 * Runs the cubit with real connection objects against a tracking server started for each test, so
 * that cards, connections and messages are checked together. A test adds or removes cards, pushes
 * messages through the server, then reads `cubit.state` and the server's own view of its
 * connections. The recording logger has two uses: it shows which failures were reported, and its
 * lines tell the helpers that a connection or a message has arrived. The shared variables are set
 * anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderStatus } from '@/core/constants/order_status';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { collectStates, nextState } from '@/platform/bloc/testing/collect_states';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { OrderTrackingState } from '../contract/order_tracking_state';
import { TcpConnectionImpl } from '../repositories/tcp_connection_impl';
import { startTrackingServer, type TrackingServer } from '../testing/tracking_server';
import { OrderTrackingCubit } from './order_tracking_cubit';

/** An order on its way that the mock service greets with "SHIPPING" and the courier's place. */
const SHIPPING = 'ORD-1003';
/** An order on its way that the mock service has no news of. */
const QUIET = 'ORD-1006';
/**
 * The log test searches for these digits as text and the status test expects them as numbers, so a
 * change here must be repeated in both.
 */
const COURIER = { lat: 54.6872, lng: 25.2797 };

let server: TrackingServer;
let logger: RecordingLogger;
/**
 * The storage stub reads this variable at each call, so a test that changes it decides what the
 * next opened order gets; `undefined` means there is no session.
 */
let token: string | undefined;
let cubit: OrderTrackingCubit;

function statusMessage(payload: unknown): unknown {
  return { type: 'ClientOrderStatusMessage', version: 1, payload };
}

/** Tracks the order until both ends hold the connection, the client's side logged as connected. */
async function tracked(orderId: string): Promise<void> {
  // The two ends learn of the connection at different moments, so both are awaited before a test
  // pushes anything. The log keeps earlier lines: a second call for the same order would find the
  // old "connected" line at once.
  await Promise.all([
    cubit.addListener(orderId, DeliveryMethodType.ADDRESS, OrderStatus.BEING_DELIVERED),
    expect.poll(() => server.connections(orderId)).toBe(1),
    expect
      .poll(() => logger.lines.some((line) => line.message === `${orderId} : connected`))
      .toBe(true),
  ]);
}

function entry(orderId: string) {
  return OrderTrackingState.entryOf(cubit.state, orderId);
}

/**
 * Pushes `message` to the order and waits until the connection has handed it on (it logs each
 * message first); answers the time stamp the state had before.
 */
async function received(orderId: string, message: unknown): Promise<number> {
  // Read ahead of the push, because the message may already be applied by the time the wait below
  // ends.
  const before = cubit.state.currentTimeInMillis;
  const lines = logger.lines.length;
  server.push(orderId, message);
  // Any new line ends this wait, so the order must already be connected, or a line about
  // connecting could pass for the message.
  await expect.poll(() => logger.lines.length).toBeGreaterThan(lines);
  return before;
}

beforeEach(async () => {
  server = await startTrackingServer();
  logger = new RecordingLogger();
  token = server.token;
  cubit = new OrderTrackingCubit({
    logger,
    secureStorage: { read: (key) => Promise.resolve(key === 'jwtToken' ? token : undefined) },
    packageInfo: { buildNumber: () => Promise.resolve('417') },
    baseUrl: () => server.origin,
    // The cubit's own options are kept, its `onMessage` included; only the way the socket is
    // opened is replaced.
    createConnection: (options) =>
      Promise.resolve(new TcpConnectionImpl({ ...options, openSocket: server.openSocket })),
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  // The cubit goes first, so that its connections are closed from the client's side while the
  // server still runs.
  await cubit.close();
  await server.close();
});

describe('OrderTrackingCubit', () => {
  it('keeps one connection for cards added at once, closed when the last one goes', async () => {
    const shown = nextState(cubit, () => entry(SHIPPING)?.status !== undefined);
    // The first call reserves the order in `opening` before its first wait, so the second finds it
    // there and only raises the count to 2.
    await Promise.all([
      cubit.addListener(SHIPPING, DeliveryMethodType.ADDRESS, OrderStatus.PREPARED_FOR_DELIVERY),
      cubit.addListener(SHIPPING, DeliveryMethodType.ADDRESS, OrderStatus.PREPARED_FOR_DELIVERY),
    ]);
    await shown;
    expect(server.connections(SHIPPING)).toBe(1);
    expect(server.queries(SHIPPING)).toEqual([
      expect.objectContaining({ token: `Bearer ${server.token}`, appVersion: '417' }),
    ]);
    expect(entry(SHIPPING)).toMatchObject({
      status: 'SHIPPING',
      courierLocation: { latitude: 54.6901, longitude: 25.2702 },
      duration: 1500,
    });

    // The count falls from 2 to 1 here, which keeps the connection, and to 0 with the next
    // removal, which closes it.
    cubit.removeListener(SHIPPING);
    expect(entry(SHIPPING)).toBeDefined();
    cubit.removeListener(SHIPPING);
    expect(cubit.state.trackingList).toEqual([]);
    // The entry leaves the state at once, but the server hears of the closing later, hence the
    // poll.
    await expect.poll(() => server.connections(SHIPPING)).toBe(0);
  });

  // Each row: the order's method and status, none of which is followed live.
  it.each<[string, DeliveryMethodType | undefined, OrderStatus | undefined]>([
    ['a pickup-point order', DeliveryMethodType.PICKUP_POINT, OrderStatus.BEING_DELIVERED],
    ['an unpaid order', DeliveryMethodType.ADDRESS, OrderStatus.UNPAID],
    ['a completed order', DeliveryMethodType.ADDRESS, OrderStatus.COMPLETED],
    ['an order without a method', undefined, OrderStatus.SUBMITTED],
  ])(
    'counts the cards of %s without a connection or a new state',
    async (_name, method, status) => {
      const { states } = collectStates(cubit);
      await cubit.addListener(QUIET, method, status);
      cubit.removeListener(QUIET);
      expect(states).toEqual([]);
      expect(server.connections(QUIET)).toBe(0);
    },
  );

  it('shows and removes the cards of many orders without a new state', async () => {
    // Counts kept in the state would be copied with each card: tables of 1, 2, … 5,000 entries
    // make about 12.5 million copied entries just to show these orders.
    const orders = Array.from({ length: 5_000 }, (_, index) => `ORD-${index}`);
    const { states } = collectStates(cubit);
    await Promise.all(
      orders.map((orderId) =>
        cubit.addListener(orderId, DeliveryMethodType.PICKUP_POINT, OrderStatus.BEING_DELIVERED),
      ),
    );
    for (const orderId of orders) cubit.removeListener(orderId);
    expect(states).toEqual([]);
  });

  it('counts a card without a session, and a card removed before any was added', async () => {
    const { states } = collectStates(cubit);
    token = undefined;
    // Without a token the opening ends before an entry is made, but the card has already been
    // counted.
    await cubit.addListener(QUIET, DeliveryMethodType.ADDRESS, OrderStatus.SUBMITTED);
    cubit.removeListener(SHIPPING);
    expect(states).toEqual([]);

    token = server.token;
    // This is the second card of the order, so the removal below leaves 1 and the entry stays. Had
    // the card without a session not been counted, that removal would have closed the connection.
    await tracked(QUIET);
    cubit.removeListener(QUIET);
    expect(entry(QUIET)).toBeDefined();
    // The early removal must have left the count at 0. At -1, this card would bring it only to 0,
    // and the order would be taken for abandoned while opening.
    await tracked(SHIPPING);
    expect(entry(SHIPPING)).toBeDefined();
  });

  it('keeps the entry of a connection the service refuses, with the refusal in the debug log', async () => {
    token = 'a-token-the-shop-never-issued';
    await cubit.addListener(SHIPPING, DeliveryMethodType.ADDRESS, OrderStatus.SUBMITTED);
    await expect
      .poll(() => logger.lines.some((line) => line.message === `${SHIPPING} : error: unauthorized`))
      .toBe(true);
    expect(entry(SHIPPING)?.status).toBeUndefined();
    expect(server.connections(SHIPPING)).toBe(0);
  });

  it('leaves no connection behind for a card that went while it was opening', async () => {
    const adding = cubit.addListener(QUIET, DeliveryMethodType.ADDRESS, OrderStatus.SUBMITTED);
    // The call above has run only as far as its token read: the card is counted and there is no
    // entry to close yet. The count drops to 0 here, and the opening notices it after its waits.
    cubit.removeListener(QUIET);
    await adding;
    expect(cubit.state.trackingList).toEqual([]);
    expect(server.connections(QUIET)).toBe(0);
  });

  it('applies a status message, with or without the courier’s position', async () => {
    await tracked(QUIET);
    // Waiting starts before the push, so that the state cannot pass unseen.
    const nearby = nextState(cubit, () => entry(QUIET)?.status === 'SHIPPING_NEARBY');
    const before = await received(
      QUIET,
      statusMessage({ status: 'SHIPPING_NEARBY', courierLocation: COURIER, duration: 300 }),
    );
    await nearby;
    expect(cubit.state.currentTimeInMillis).toBeGreaterThan(before);
    expect(entry(QUIET)).toMatchObject({
      courierLocation: { latitude: 54.6872, longitude: 25.2797 },
      duration: 300,
    });

    const delivered = nextState(cubit, () => entry(QUIET)?.status === 'DELIVERED');
    server.push(QUIET, statusMessage({ status: 'DELIVERED' }));
    await delivered;
    // A message without a position replaces the status only; the position and the 300 seconds
    // belong together and stay from the message before.
    expect(entry(QUIET)).toMatchObject({ courierLocation: { latitude: 54.6872 }, duration: 300 });

    const unknown = nextState(cubit, () => entry(QUIET)?.status === undefined);
    // A status name that is not known reads as absent, and the message still counts as a change:
    // "DELIVERED" is cleared, not kept.
    server.push(QUIET, statusMessage({ status: 'TELEPORTED' }));
    await unknown;
  });

  it('tells each message that changes the order, even two within one millisecond', async () => {
    await tracked(QUIET);
    // The inner `Date.now()` still gives the real time T, and from then on the clock stands at T.
    // The first message is stamped T, the second max(T, T + 1) = T + 1.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now());
    const nearby = nextState(cubit, () => entry(QUIET)?.status === 'SHIPPING_NEARBY');
    server.push(QUIET, statusMessage({ status: 'SHIPPING_NEARBY' }));
    const first = (await nearby).currentTimeInMillis;
    const delivered = nextState(cubit, () => entry(QUIET)?.status === 'DELIVERED');
    server.push(QUIET, statusMessage({ status: 'DELIVERED' }));
    expect((await delivered).currentTimeInMillis).toBeGreaterThan(first);
  });

  // Each row: a message that changes nothing, and whether it is a failure worth a log line.
  it.each<[string, unknown, boolean]>([
    [
      'a courier location update',
      { type: 'ClientCourierLocationUpdateMessage', payload: { courierLocation: COURIER } },
      false,
    ],
    ['a delivered message', { type: 'ClientOrderDeliveredMessage', payload: {} }, false],
    ['a message of no known kind', { type: 'Other', payload: { status: 'SHIPPING' } }, false],
    ['a status message without its payload', { type: 'ClientOrderStatusMessage' }, true],
    ['a text instead of an object', 'SHIPPING', true],
    ['a courier without a longitude', statusMessage({ courierLocation: { lat: 54.6 } }), true],
    ['a latitude in words', statusMessage({ courierLocation: { lat: 'north', lng: 25 } }), true],
    ['a duration with a fraction', statusMessage({ status: 'SHIPPING', duration: 1.5 }), true],
  ])('drops %s without a new state', async (_name, message, isFailure) => {
    await tracked(QUIET);
    const state = cubit.state;
    await received(QUIET, message);
    // Compared by identity: even an equal copy would mean that a state had been emitted.
    expect(cubit.state).toBe(state);
    // Reading and checking come before the first assignment, so the row with the fractional
    // duration does not leave its valid "SHIPPING" behind either.
    expect(entry(QUIET)?.status).toBeUndefined();
    // Kinds that are not applied return false quietly; unreadable or incomplete messages throw,
    // and the cubit logs that under this one text.
    expect(logger.errors).toEqual(isFailure ? ['Failure while updating order tracking'] : []);
  });

  it('logs neither the token nor the courier’s position', async () => {
    await tracked(QUIET);
    await received(QUIET, statusMessage({ status: 'SHIPPING', courierLocation: COURIER }));
    // Whole lines are searched, not just their messages, so that data attached to a line is
    // covered too.
    const text = JSON.stringify(logger.lines);
    expect(text).not.toContain(server.token);
    expect(text).not.toContain('54.6872');
    expect(text).not.toContain('25.2797');
  });

  it('refuses a service address that is not https, with the failure logged', async () => {
    cubit = new OrderTrackingCubit({
      logger,
      secureStorage: { read: () => Promise.resolve(server.token) },
      packageInfo: { buildNumber: () => Promise.resolve('417') },
      // Only the scheme differs from the address the other tests use.
      baseUrl: () => server.origin.replace('https:', 'http:'),
      createConnection: (options) => Promise.resolve(new TcpConnectionImpl(options)),
    });
    // The call resolves although opening fails, since the error is caught and logged inside. An
    // entry is added only after `create` succeeds, so the list stays empty.
    await cubit.addListener(QUIET, DeliveryMethodType.ADDRESS, OrderStatus.SUBMITTED);
    expect(cubit.state.trackingList).toEqual([]);
    expect(logger.errors).toEqual(['Failure while mounting order tracking listener']);
  });
});
