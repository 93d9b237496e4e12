/*
 * Checks the two older-flow repositories against a gateway fixture whose replies can be overridden
 * path by path. Before each test a fresh gateway is signed in and both repositories are built on
 * its base, with a recording logger and a counter in place of the cache service. The tests then
 * compare results, sent requests, log lines and the counter.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { DeliveriesModel } from '../contract/deliveries_model';
import { GetTimeSlotsRepository } from './get_time_slots_repository';
import { TimeReservationRepository } from './time_reservation_repository';
import {
  RESERVATION_TIME_PATH,
  RESERVE_DELIVERY_TIME_SLOT_PATH,
  CART_PATH,
  DELIVERIES_PATH,
} from './time_slot_paths';

let gateway: GatewayFixture;
let logger: RecordingLogger;
let timeslotChanges: number;
let slots: GetTimeSlotsRepository;
let reservations: TimeReservationRepository;

beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
  logger = new RecordingLogger();
  timeslotChanges = 0;
  slots = new GetTimeSlotsRepository(gateway.base);
  reservations = new TimeReservationRepository(gateway.base, logger, {
    // Stands in for the cache service: the count shows whether a reservation got past its POST to
    // the step that empties the caches.
    onTimeslotChanged: () => {
      timeslotChanges += 1;
      return Promise.resolve();
    },
  });
});

/**
 * `_unsafeUnwrap` throws on an `err`, so a failed load breaks the calling test instead of reading
 * as no days.
 */
async function days() {
  return DeliveriesModel.days((await slots.getDeliveries())._unsafeUnwrap());
}

/** The first bookable ordinary slot of the second day, which the demo shop fully offers. */
async function bookableSlot() {
  // The index counts after the express entry is dropped, so 1 is the second ordinary day, not the
  // second entry of the reply.
  const day = (await days()).filter((each) => !each.isExpressDay)[1];
  const hour = day?.hours?.find((each) => each.available === true);
  return { dayId: day?.id ?? '', hourId: hour?.id ?? '' };
}

describe('GetTimeSlotsRepository', () => {
  it("reads today's express entry before the week's days", async () => {
    // The destructuring relies on order: the first entry must be the express one, and the seven
    // left over must all be ordinary.
    const [express, ...week] = await days();
    expect(express).toMatchObject({ isExpressDay: true, expressType: 6 });
    expect(week).toHaveLength(7);
    expect(week.every((day) => !day.isExpressDay)).toBe(true);
  });

  it.each([
    ['no offers', {}],
    ['an empty list', { deliveries: [] }],
    ['an offer without params', { deliveries: [{ title: 'x' }] }],
  ])('reads %s as no days', async (_name, body) => {
    gateway.fail({ path: DELIVERIES_PATH, status: 200, body });
    expect(await days()).toEqual([]);
  });

  it('turns a reply of another type into a failure', async () => {
    // A string where the list belongs makes the parsing throw inside `getDeliveries`, whose
    // `catch` turns it into an `err`.
    gateway.fail({ path: DELIVERIES_PATH, status: 200, body: { deliveries: 'none' } });
    expect((await slots.getDeliveries()).isErr()).toBe(true);
  });
});

describe('TimeReservationRepository', () => {
  it('reserves a slot: empty messages, the caches emptied, the seconds counted down', async () => {
    const { dayId, hourId } = await bookableSlot();
    // The content matters here, since a refusal with messages is an `ok` too; only the empty model
    // means reserved.
    expect((await reservations.reserveTime(dayId, hourId, false))._unsafeUnwrap()).toEqual({});
    expect(timeslotChanges).toBe(1);
    expect(JSON.parse(gateway.sentTo(RESERVE_DELIVERY_TIME_SLOT_PATH)[0]?.body ?? '')).toEqual({
      dayId,
      hourId,
      IsExpressTimeslot: false,
    });
    // A lower bound rather than an exact number, because seconds pass between the reservation and
    // this read.
    expect(await reservations.getReservationTime()).toBeGreaterThan(800);
    // A plain answer of 1 or more is returned at once, so the cart is not requested.
    expect(gateway.sentTo(CART_PATH)).toHaveLength(0);
  });

  it("hands a refusal's messages back as the reason, without a log line", async () => {
    const refused = await reservations.reserveTime('2000-01-01', 'none', false);
    expect(refused._unsafeUnwrap().info?.[0]?.message).toContain('<b>');
    expect(timeslotChanges).toBe(0);
    expect(logger.errors).toEqual([]);
  });

  // The first case is a client error without messages, which is returned unlogged. The other two
  // miss that branch, so each leaves one log line.
  it.each([
    ['a refusal without a shop body', { kind: 'status' as const, status: 400, body: 'x' }, []],
    [
      'an HTML page',
      { kind: 'html' as const, status: 500 },
      ['Failure during the time reservation'],
    ],
    [
      'a sign-out',
      { kind: 'status' as const, status: 401 },
      ['Failure during the time reservation'],
    ],
  ])('gives %s as a failure', async (_name, fault, logged) => {
    gateway.fail({ path: RESERVE_DELIVERY_TIME_SLOT_PATH, ...fault });
    expect((await reservations.reserveTime('d', 'h', false)).isErr()).toBe(true);
    expect(logger.errors).toEqual(logged);
  });

  // "soon" is not a whole number and reads as 0, so both cases fall below 1 and go on to the cart,
  // which holds no reservation here and gives 0 as well.
  it.each([
    ['0', 0],
    ['soon', 0],
  ])('asks the cart when the seconds read %s', async (body) => {
    gateway.fail({ path: RESERVATION_TIME_PATH, status: 200, body, times: 1 });
    expect(await reservations.getReservationTime()).toBe(0);
    expect(gateway.sentTo(CART_PATH)).toHaveLength(1);
  });

  it("takes the cart's seconds when the plain answer says none", async () => {
    gateway.fail({ path: RESERVATION_TIME_PATH, status: 200, body: '0' });
    // The plain answer is 0 and the patched cart says 120, so a result of 120 can only come from
    // the second request.
    gateway.fail({
      path: CART_PATH,
      kind: 'patch-reply',
      body: { cart: { reservationValidForSeconds: 120 } },
    });
    expect(await reservations.getReservationTime()).toBe(120);
  });

  it('answers -1 and logs when the cart cannot be read', async () => {
    // With no reservation made, the plain answer stays below 1 and the cart is asked. The expected
    // log line shows that its failure reaches the `catch`, as the repository's own status check
    // returns -1 without logging.
    gateway.fail({ path: CART_PATH, status: 500 });
    expect(await reservations.getReservationTime()).toBe(-1);
    expect(logger.errors).toEqual(['Failure while fetching reservation times']);
  });
});
