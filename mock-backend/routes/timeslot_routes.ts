/*
 * Serves the delivery-slot summary, the week's grid and the reservation for a signed-in shopper.
 * Slots are computed from the current time, while the store holds the reservation, which is
 * matched back to a slot by id when the summary is built. A reservation request is parsed,
 * resolved to a slot, checked for refusals and then held, after which the new summary is the
 * answer. Each request takes the time once and passes it on, so expiry and grid agree within one
 * answer.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { CITY_OUTSIDE_AREA } from '../demo_data/delivery_area';
import {
  OTHER_SHOP_CODE,
  gridJson,
  priorityOffer,
  prioritySlot,
  timeslotJson,
  weekSlots,
  type DemoSlot,
} from '../demo_data/timeslot_grid';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { findProduct, shopperCarts } from '../state/cart_store';
import {
  RESERVATION_SECONDS,
  cartAddress,
  deliveryStore,
  liveReservation,
  reservationSecondsLeft,
  type DeliveryStore,
} from '../state/delivery_store';
import { productChangeContext } from '../state/product_changes';
import { holdSlot } from '../state/slot_reservation';
import { deliveryControls } from '../state/delivery_controls';

/**
 * All three fields are required; a request without `forceChange` is refused as invalid, not taken
 * as false.
 */
const reserveBody = z.object({
  timeslotId: z.string(),
  dayId: z.string(),
  forceChange: z.boolean(),
});

/** The alcohol department's goods may be sold from the age of 20. */
const ALCOHOL_AGE = 20;

/**
 * A product missing from the catalogue, or one without an age limit, counts as 0 and so as no
 * alcohol.
 */
function cartHoldsAlcohol(context: MockContext, shopper: string): boolean {
  return shopperCarts(context, shopper).cart.lines.some(
    (line) => (findProduct(context.catalogue, line.matnr)?.ageLimit ?? 0) >= ALCOHOL_AGE,
  );
}

/** The slot the cart holds now, found again in this week's grid or as the priority slot. */
function reservedSlot(store: DeliveryStore, now: Date): DemoSlot | undefined {
  const reservation = liveReservation(store, now.getTime());
  if (reservation === null) return undefined;
  if (reservation.isPriority) return prioritySlot(now);
  // Gives undefined when the held id is no longer among this week's slots; the summary then shows
  // `selected` as null.
  return weekSlots(now).find((slot) => slot.id === reservation.timeslotId);
}

function summaryJson(context: MockContext, store: DeliveryStore, now: Date) {
  const selected = reservedSlot(store, now);
  // The first slot in the order of `weekSlots`, which this relies on being chronological.
  const earliest = weekSlots(now)[0];
  return {
    reservationExpiration: reservationSecondsLeft(store, now.getTime()),
    earliest: earliest === undefined ? null : timeslotJson(earliest),
    selected: selected === undefined ? null : timeslotJson(selected),
    priorityDeliveryInformation: priorityOffer(now, deliveryControls(context).priorityStatus),
    isPriorityDeliverySelected: liveReservation(store, now.getTime())?.isPriority ?? false,
    isEarlierOptionRemovingAlcoholAvailable: false,
  };
}

type Reserve = z.infer<typeof reserveBody>;

/**
 * Why the gateway refuses the reservation, in the order it checks: the cart's address, the
 * slot, the alcohol hours, then the goods another shop lacks (asked unless forced).
 */
function reservationRefusal(
  context: MockContext,
  shopper: string,
  body: Reserve,
  slot: DemoSlot | undefined,
): { code: string; context?: Record<string, unknown> } | undefined {
  // A cart without an address is refused with the same code as one outside the area.
  const address = cartAddress(deliveryStore(context, shopper));
  if (!address || address.cityId === CITY_OUTSIDE_AREA) {
    return { code: 'addressOutsideOfServiceArea' };
  }
  // Covers an id that matches nothing as well as a priority slot that is not on offer, since
  // `slotToReserve` gives undefined for both.
  if (!slot) return { code: 'timeslotNotAvailable' };
  const alcohol = cartHoldsAlcohol(context, shopper);
  // Priority slots are recognised by their id suffix, and with alcohol in the cart they are
  // refused before `availableAlcohol` is looked at.
  if (alcohol && body.timeslotId.endsWith('-priority')) {
    return { code: 'timeslotIsUnavailableBecauseOfAlcoholSellingDelay' };
  }
  if (alcohol && !slot.availableAlcohol) return { code: 'timeslotNotAvailableForAlcohol' };
  // Only slots of the other shop go on to the product comparison. `forceChange` skips that
  // question alone; the address, slot and alcohol checks above have already run.
  if (slot.shopCode !== OTHER_SHOP_CODE || body.forceChange) return undefined;
  const changes = productChangeContext(context, shopper);
  // When there is no change context to report, the result is falsy and the reservation goes ahead.
  return changes && { code: 'timeslotReservationProductChange', context: changes };
}

/**
 * The priority slot is matched by its id alone, a grid slot by id and day together. A priority id
 * whose offer has another status than AVAILABLE does not fall through to the grid.
 */
function slotToReserve(context: MockContext, body: Reserve, now: Date): DemoSlot | undefined {
  const offer = priorityOffer(now, deliveryControls(context).priorityStatus);
  if (body.timeslotId === offer.timeslotId) {
    return offer.status === 'AVAILABLE' ? prioritySlot(now) : undefined;
  }
  return weekSlots(now).find((slot) => slot.id === body.timeslotId && slot.dayId === body.dayId);
}

async function reserve(c: Context<MockEnv>, context: MockContext, shopper: string) {
  const parsed = reserveBody.safeParse(await jsonBody(c));
  if (!parsed.success) {
    return gatewayError(c, 400, { code: 'invalidReservation', title: 'invalidReservation' });
  }
  const now = new Date();
  const slot = slotToReserve(context, parsed.data, now);
  const refusal = reservationRefusal(context, shopper, parsed.data, slot);
  // `reservationRefusal` already refuses a missing slot; testing `slot` again lets the compiler
  // treat it as defined below.
  if (refusal || !slot) {
    const code = refusal?.code ?? 'timeslotNotAvailable';
    return gatewayError(c, 400, { code, title: code, context: refusal?.context });
  }
  // `expiresAt` is in milliseconds, hence the factor: a hold of 60 seconds would add 60000 to the
  // current time.
  const reservation = {
    timeslotId: slot.id,
    dayId: slot.dayId,
    isPriority: slot.id.endsWith('-priority'),
    expiresAt: now.getTime() + RESERVATION_SECONDS * 1000,
  };
  // Must come before the summary, which reads the reservation back from the delivery store.
  holdSlot(context, shopper, reservation, slot.deliveryTime, now.getTime());
  return c.json(summaryJson(context, deliveryStore(context, shopper), now));
}

/**
 * The gateway's delivery slots: the cart's slot summary, the week's grid (today's priority
 * delivery, crossed prices in the mornings, no alcohol in the last hours, a booked-out day, the
 * last day from another shop) and the reservation with its demo refusals.
 */
export function registerTimeslotRoutes(app: MockApp, context: MockContext): void {
  app.get(
    '/api/v1/timeslot/summary',
    signedInGateway(context, (c, shopper) =>
      c.json(summaryJson(context, deliveryStore(context, shopper), new Date())),
    ),
  );

  app.get(
    '/api/v1/timeslot',
    signedInGateway(context, (c, shopper) => {
      const store = deliveryStore(context, shopper);
      const now = new Date();
      // Without a live reservation this is false, so an expired priority hold no longer marks the
      // grid.
      const priority = liveReservation(store, now.getTime())?.isPriority ?? false;
      return c.json(
        gridJson(
          now,
          reservationSecondsLeft(store, now.getTime()),
          priority,
          deliveryControls(context).priorityStatus,
        ),
      );
    }),
  );

  app.post(
    '/api/v2/timeslot/reserve',
    signedInGateway(context, (c, shopper) => reserve(c, context, shopper)),
  );
}
