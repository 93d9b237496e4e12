/*
 * Runs the real repository against the mock backend and checks what it sends, how it reads replies
 * and which failure it reports. Each test gets a newly signed-in gateway, and the backend's state
 * is reset afterwards, so a reservation or a removed address does not reach the next test. Replies
 * are altered per path through `gateway.fail`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  gatewayFixture,
  type GatewayFixture,
} from '@/features/reservation_summary/testing/gateway_fixture';
import { deliveryStore } from '@mock-backend/state/delivery_store';
import { DEMO_SHOPPER_ID } from '@mock-backend/platform/sessions';
import { TimeslotSummaryRepository } from './timeslot_summary_repository';

/**
 * The paths pick the request whose reply is altered or whose body is read back; the two endpoints
 * differ in API version.
 */
const SUMMARY = '/api/v1/timeslot/summary';
const RESERVE = '/api/v2/timeslot/reserve';

let gateway: GatewayFixture;
let repository: TimeslotSummaryRepository;

beforeEach(async () => {
  gateway = await gatewayFixture();
  await gateway.signIn();
  repository = new TimeslotSummaryRepository(gateway.base, new RecordingLogger());
});

afterEach(() => {
  gateway.backend.context.reset();
});

/** The first bookable slot of tomorrow in the mock's grid. */
async function tomorrowsSlot(): Promise<{ id: string; dayId: string }> {
  // `_unsafeUnwrap` throws on a failed result, so a grid that cannot be read stops the test here.
  const grid = (await repository.getTimeslotGrid())._unsafeUnwrap();
  const day = grid.days?.[1];
  return { id: day?.hours?.[0]?.id ?? '', dayId: day?.id ?? '' };
}

describe('TimeslotSummaryRepository', () => {
  it('reserves with the three keys in order, and the summary then names the slot', async () => {
    const slot = await tomorrowsSlot();
    const reserved = await repository.reserveTimeslot(slot.dayId, false, slot.id);
    expect(reserved._unsafeUnwrap().selected?.id).toBe(slot.id);
    // Compared as text, so the order of the keys counts: slot, day, then `forceChange`, unlike the
    // order of the method's arguments.
    expect(gateway.sentTo(RESERVE)[0]?.body).toBe(
      JSON.stringify({ timeslotId: slot.id, dayId: slot.dayId, forceChange: false }),
    );
    const summary = (await repository.getTimeslotSummary())._unsafeUnwrap();
    expect([summary.selected?.id, summary.reservationExpiration]).toEqual([slot.id, 900]);
  });

  it('reads a summary without a reservation, its expiry truncated and prices as reals', async () => {
    gateway.fail({
      path: SUMMARY,
      kind: 'patch-reply',
      body: { reservationExpiration: 900.7, earliest: { price: 3 } },
    });
    const summary = (await repository.getTimeslotSummary())._unsafeUnwrap();
    // Nothing was reserved in this test, so `selected` is absent. The expiry 900.7 is cut to 900,
    // while the price is kept as a real.
    expect([summary.selected, summary.reservationExpiration, summary.earliest?.price]).toEqual([
      undefined,
      900,
      3,
    ]);
  });

  it('fails a summary whose slot is not an object', async () => {
    gateway.fail({ path: SUMMARY, kind: 'patch-reply', body: { selected: 'tomorrow' } });
    // A reply of the wrong shape comes back as an error result; the call itself does not reject.
    expect((await repository.getTimeslotSummary()).isErr()).toBe(true);
  });

  // Each row: how the reservation is answered, and the failure.
  it.each<[string, () => void, string]>([
    [
      'a cart without a delivery address',
      () => {
        // Without an address the mock refuses with a validation code, the only row here that
        // yields one.
        deliveryStore(gateway.backend.context, DEMO_SHOPPER_ID).cartAddressId = null;
      },
      'ApiGatewayFailure.validation(message: null, code: addressOutsideOfServiceArea, context: null)',
    ],
    [
      'a refusal without a gateway body',
      () => gateway.fail({ path: RESERVE, status: 400, body: 'refused' }),
      'ApiGatewayFailure.unexpected()',
    ],
    [
      'a refusal of the session',
      () => gateway.fail({ path: RESERVE, status: 401, body: { code: 'unauthorized' } }),
      'ApiGatewayFailure.unexpected()',
    ],
  ])('tells %s', async (_name, arrange, expected) => {
    // The slot is fetched before `arrange` runs, so the changed backend affects the reservation
    // and not the grid request.
    const slot = await tomorrowsSlot();
    arrange();
    const reserved = await repository.reserveTimeslot(slot.dayId, false, slot.id);
    // The text form checks the kind of failure and its fields at once. The 401 reply has a code in
    // its body and is still reported as unexpected.
    expect(reserved._unsafeUnwrapErr().toString()).toBe(expected);
  });

  it('keeps the choice of only available slots', async () => {
    // The switch is off until a choice is stored; the getter then gives the new value once the
    // toggle has been awaited.
    expect(repository.showOnlyAvailableTimeslots).toBe(false);
    await repository.toggleAvailable(true);
    expect(repository.showOnlyAvailableTimeslots).toBe(true);
  });
});
