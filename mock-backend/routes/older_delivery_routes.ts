/*
 * Serves the older delivery calls over the shopper's delivery store and cart. Each shop route
 * passes through `signedIn`, which hands the handler a shopper, and bodies are checked against a
 * schema before any state is touched. A reservation goes from finding the slot, through the
 * refusals, to holding it; an address change first works out its effect on the cart and is stored
 * once that is empty or forced. The express offer is one shared value, read by both the slot list
 * and the booking, so a change through the control route reaches both.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import { CITY_OF_OTHER_SHOP, CITY_OUTSIDE_AREA, cityById } from '../demo_data/delivery_area';
import {
  DEFAULT_EXPRESS_OFFER,
  expressHourId,
  olderDeliveriesJson,
  type OlderExpressOffer,
} from '../demo_data/older_deliveries';
import { demoPickupPoints } from '../demo_data/pickup_points';
import type { Json } from '../demo_data/product_shapes';
import { OTHER_SHOP_CODE, gridDays, weekSlots } from '../demo_data/timeslot_grid';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { signedInShopper } from '../platform/sessions';
import { jsonBody, shopError } from '../platform/shop_answers';
import { findProduct, shopperCarts } from '../state/cart_store';
import {
  RESERVATION_SECONDS,
  deliveryStore,
  liveReservation,
  reservationSecondsLeft,
  type DeliveryStore,
  type StoredAddress,
} from '../state/delivery_store';
import { dropSlot, holdSlot } from '../state/slot_reservation';
import { ESHOP_API } from './eshop_api';

const ALCOHOL_AGE = 20;
const HOME = 1;
/**
 * This number is used both ways: `addressType` sends it for a stored `WORK`, and `saveAddress`
 * reads it back. Any other number, or null, is saved as `HOME`.
 */
const WORK = 2;
/** The pickup places' address types, from 6 up. */
const FIRST_PICKUP_TYPE = 6;
/** The pickup point whose change cancels a held reservation, and the one that costs more. */
const PICKUP_CANCELLING_RESERVATION = 'pickup-2';
const PICKUP_WITH_PRICE_CHANGE = 'pickup-3';
/** The pickup point that takes the cart's goods but lists the lines it changes. */
const PICKUP_LISTING_CHANGES = 'pickup-1';

/**
 * A null `hourId` passes this check, so such a request is not a malformed one; the slot search
 * decides its answer.
 */
const reserveBody = z.object({
  dayId: z.string().min(1),
  hourId: z.string().nullable(),
  IsExpressTimeslot: z.boolean(),
});
const changeBody = z.object({
  deliveryAddressId: z.string().min(1),
  forceToChangeAddressOnFirstTry: z.boolean(),
});
const text = z.string().nullable();
const newAddressBody = z.object({
  id: text,
  phone: text,
  city_id: z.number().int().nullable(),
  address: text,
  address_name: text,
  flat: text,
  floor: text,
  houseEntranceNo: text,
  doorCode: text,
  comment: text,
  addressType: z.number().int().nullable(),
});
const expressControl = z.object({
  expressType: z.number().int().nullable(),
  available: z.boolean(),
});

type Handler = (c: Context<MockEnv>, shopper: string) => Response | Promise<Response>;

/**
 * Wraps a handler so that a signed-out request gets its 401 before the body is read or a store
 * opened. The handler can therefore take `shopper` as a plain string.
 */
function signedIn(context: MockContext, handle: Handler) {
  return (c: Context<MockEnv>) => {
    const shopper = signedInShopper(c, context);
    return shopper === undefined ? shopError(c, 401, 'Prisijunkite') : handle(c, shopper);
  };
}

/**
 * The offer sits inside a holder object because the control route replaces the `offer` field; the
 * readers fetch the holder on each request and so see the new value.
 */
function expressOffer(context: MockContext): { offer: OlderExpressOffer } {
  return context.store('olderExpressOffer', () => ({ offer: DEFAULT_EXPRESS_OFFER }));
}

/** A refusal with the shop's message lists, as the older API sends them. */
function refusal(c: Context<MockEnv>, list: 'error' | 'info', message: string, data?: Json) {
  return c.json({ messages: { [list]: [{ id: `${list}-1`, message, data: data ?? null }] } }, 400);
}

function cartHoldsAlcohol(context: MockContext, shopper: string): boolean {
  // One line at or over the limit is enough. An age limit of 18 does not count, since 18 is below
  // 20, and a product that is not found or has no limit counts as 0.
  return shopperCarts(context, shopper).cart.lines.some(
    (line) => (findProduct(context.catalogue, line.matnr)?.ageLimit ?? 0) >= ALCOHOL_AGE,
  );
}

/** The cart's first goods as the older API lists changed products. */
function changedProducts(context: MockContext, shopper: string): Json[] {
  // The cut to three comes before the lookup, so a line with no known product leaves a shorter
  // list and is not made up for by the fourth. An empty cart gives an empty list, which the
  // callers take as "nothing changes".
  return shopperCarts(context, shopper)
    .cart.lines.slice(0, 3)
    .flatMap((line) => {
      const product = findProduct(context.catalogue, line.matnr);
      return product ? [{ Name: product.name, ImageUrl: product.imagePath }] : [];
    });
}

/** The slot the request names, with its delivery time; none when it cannot be booked. */
function slotToReserve(context: MockContext, body: z.infer<typeof reserveBody>, now: Date) {
  const today = gridDays(now)[0];
  const { offer } = expressOffer(context);
  if (body.IsExpressTimeslot) {
    // The hour id is worked out again from the offer in force, and the request must match it, name
    // today and find the offer available. The delivery time is the current hour cut to its start:
    // at 14:35 it ends in `T14:00:00`. `slot` stays undefined, which makes `reserve` skip its
    // alcohol and other-shop checks.
    const id = expressHourId(body.dayId, offer.expressType);
    const bookable = body.dayId === today && body.hourId === id && offer.available;
    return bookable
      ? {
          id,
          dayId: body.dayId,
          isPriority: offer.expressType === 8,
          deliveryTime: `${today}T${String(now.getHours()).padStart(2, '0')}:00:00`,
          slot: undefined,
        }
      : undefined;
  }
  // Both ids must belong to the same slot; an hour id paired with another day's id finds nothing
  // and is answered as taken.
  const slot = weekSlots(now).find(({ id, dayId }) => id === body.hourId && dayId === body.dayId);
  return (
    slot && {
      id: slot.id,
      dayId: slot.dayId,
      isPriority: false,
      deliveryTime: slot.deliveryTime,
      slot,
    }
  );
}

/**
 * Runs its checks from the slot itself to the cart's goods, and each refusal returns before
 * `holdSlot`, so a refused request leaves an earlier reservation untouched.
 */
async function reserve(c: Context<MockEnv>, context: MockContext, shopper: string) {
  const parsed = reserveBody.safeParse(await jsonBody(c));
  if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
  // One reading of the clock serves the slot search, the expiry and the hold, so they cannot
  // disagree when a request crosses an hour or midnight.
  const now = new Date();
  const chosen = slotToReserve(context, parsed.data, now);
  if (!chosen) {
    return refusal(c, 'info', '<p>Šis laikas jau <b>užimtas</b>. Pasirinkite kitą laiką.</p>');
  }
  if (chosen.slot && !chosen.slot.availableAlcohol && cartHoldsAlcohol(context, shopper)) {
    return refusal(c, 'info', '<p>Šiuo metu <b>alkoholiniai gėrimai</b> neparduodami.</p>');
  }
  // A slot of the other shop is refused only if there are goods to list; with an empty cart it is
  // booked like any other.
  const changes =
    chosen.slot?.shopCode === OTHER_SHOP_CODE ? changedProducts(context, shopper) : [];
  if (changes.length > 0) {
    return refusal(c, 'error', 'Kai kurių prekių šią dieną nebus', {
      ProductsWithChanges: changes,
    });
  }
  // `expiresAt` is in milliseconds since the epoch, hence the seconds times 1000.
  holdSlot(
    context,
    shopper,
    {
      timeslotId: chosen.id,
      dayId: chosen.dayId,
      isPriority: chosen.isPriority,
      expiresAt: now.getTime() + RESERVATION_SECONDS * 1000,
    },
    chosen.deliveryTime,
    now.getTime(),
  );
  return c.json({ messages: null });
}

function addressType(stored: StoredAddress): number {
  return stored.addressType === 'WORK' ? WORK : HOME;
}

/** A courier address in the older list: the cart's note on the cart's address. */
function courierAddressJson(context: MockContext, shopper: string, stored: StoredAddress): Json {
  const { cart } = shopperCarts(context, shopper);
  const city = cityById(stored.cityId)?.title ?? null;
  // The cart's note wins even when it is an empty string; only null falls back to the note saved
  // with the address.
  const comment =
    stored.id === cart.addressId && cart.deliveryComment !== null
      ? cart.deliveryComment
      : stored.comment;
  return {
    first_name: stored.firstName,
    last_name: stored.lastName,
    post_code: stored.postCode,
    city_name: city,
    isCnC: false,
    isPickupPoint: false,
    id: stored.id,
    phone: stored.phone,
    city_id: stored.cityId,
    address: stored.address,
    fullAddress: `${stored.address}, ${city ?? ''}`,
    address_name: stored.addressName,
    flat: stored.flat,
    floor: stored.floor,
    doorCode: stored.doorCode,
    houseEntranceNo: stored.houseEntranceNo,
    addressType: addressType(stored),
    declinedToAddAddressDetails: false,
    comment,
    deliveryMethodType: 1,
    latitude: stored.latitude,
    longitude: stored.longitude,
  };
}

/** The demo pickup points as the older list's pickup places, types 6 and up. */
function pickupPlaces(): Json[] {
  // Types follow the position in the list: the first point gets 6 and is the only one marked
  // `isCnC`, the second gets 7. Reordering the demo points therefore changes both.
  return demoPickupPoints().map((point, index) => ({
    first_name: null,
    last_name: null,
    post_code: point.PostCode,
    city_name: point.Locality,
    isCnC: index === 0,
    isPickupPoint: true,
    id: point.Id,
    phone: null,
    city_id: 1,
    address: `${String(point.Street)} ${String(point.HouseNo)}`,
    fullAddress: `${String(point.Name)}, ${String(point.Street)} ${String(point.HouseNo)}`,
    address_name: point.Name,
    addressType: FIRST_PICKUP_TYPE + index,
    comment: null,
    deliveryMethodType: 3,
    latitude: point.Latitude,
    longitude: point.Longitude,
  }));
}

/**
 * An id may name a saved address of this shopper or a pickup point, as both appear in the one
 * address list the app is sent.
 */
function isKnownAddress(store: DeliveryStore, id: string): boolean {
  return (
    store.addresses.some((address) => address.id === id) ||
    demoPickupPoints().some((point) => point.Id === id)
  );
}

/** What the change to `id` would do to the cart, unless forced; none when nothing changes. */
function changeOutcome(
  context: MockContext,
  shopper: string,
  store: DeliveryStore,
  id: string,
): Json | undefined {
  // Pickup points are not among the saved addresses, so `address` is undefined for them and the
  // city rule is passed over. The first rule that applies decides the answer; the effects are not
  // combined.
  const address = store.addresses.find((each) => each.id === id);
  if (address?.cityId === CITY_OF_OTHER_SHOP && changedProducts(context, shopper).length > 0) {
    return {
      InventoryChangeMsg: 'Kai kurių prekių šiuo adresu nepristatysime',
      ProductsWithChanges: changedProducts(context, shopper),
    };
  }
  // Without a live reservation there is nothing to cancel, so the same pickup point is then taken
  // without a warning.
  if (id === PICKUP_CANCELLING_RESERVATION && liveReservation(store) !== null) {
    return { ReservationCancelledMsg: 'Jūsų laiko rezervacija bus atšaukta' };
  }
  if (id === PICKUP_WITH_PRICE_CHANGE) return { PriceChangeMsg: 'Pasikeis pristatymo kaina' };
  return undefined;
}

/**
 * Works in two steps: an unforced request that would change the cart is refused with the effect
 * and stores nothing, and the app can repeat it with `forceToChangeAddressOnFirstTry` set to true
 * to go through.
 */
async function changeDeliveryAddress(c: Context<MockEnv>, context: MockContext, shopper: string) {
  const parsed = changeBody.safeParse(await jsonBody(c));
  if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
  const store = deliveryStore(context, shopper);
  const id = parsed.data.deliveryAddressId;
  if (!isKnownAddress(store, id)) return shopError(c, 404, 'Adresas nerastas');
  const outcome = parsed.data.forceToChangeAddressOnFirstTry
    ? undefined
    : changeOutcome(context, shopper, store, id);
  if (outcome) return refusal(c, 'error', 'Adreso pakeitimas keičia krepšelį', outcome);
  const listed = id === PICKUP_LISTING_CHANGES ? changedProducts(context, shopper) : [];
  // Must run before the new id is stored, or the comparison would never differ. Choosing the
  // current address again keeps the held slot; moving to another one drops it.
  if (store.cartAddressId !== id) dropSlot(context, shopper);
  store.cartAddressId = id;
  // The address id is kept in two places that must stay equal: `deleteAddress` checks the store's
  // copy, while `courierAddressJson` places the cart's note by the cart's copy.
  shopperCarts(context, shopper).cart.addressId = id;
  if (listed.length === 0) return c.json({ messages: null });
  // Taken, with the lines the pickup point hands out otherwise: an answer the app reads as done.
  return c.json(
    {
      messages: { error: [{ id: 'changes', message: '', data: { ProductsWithChanges: listed } }] },
    },
    202,
  );
}

async function saveAddress(c: Context<MockEnv>, context: MockContext, shopper: string) {
  const parsed = newAddressBody.safeParse(await jsonBody(c));
  if (!parsed.success) return shopError(c, 400, 'Netinkama užklausa');
  const body = parsed.data;
  const store = deliveryStore(context, shopper);
  // The city is tested first, then the street and the phone, and the first failure is the only one
  // reported.
  if (body.city_id === null || cityById(body.city_id) === undefined)
    return shopError(c, 422, 'Pasirinkite miestą');
  if (body.city_id === CITY_OUTSIDE_AREA) return shopError(c, 422, 'Šiuo adresu nepristatome');
  if (!body.address?.trim()) return shopError(c, 422, 'Įveskite gatvę ir namo numerį');
  // A plus sign and 8 to 15 digits, with no spaces: `+12345678` passes and `+1234567` does not. A
  // null phone is tested as an empty string and refused.
  if (!/^\+\d{8,15}$/.test(body.phone ?? ''))
    return shopError(c, 422, 'Neteisingas telefono numeris');
  // A null id asks for a new address. An id that is given must exist already, so a caller cannot
  // choose the id of a new one.
  const kept = body.id === null ? undefined : store.addresses.find((each) => each.id === body.id);
  if (body.id !== null && kept === undefined) return shopError(c, 404, 'Adresas nerastas');
  // An edit keeps the id, names and post code, which the request does not carry, and takes the
  // rest from the body; the coordinates are cleared each time. The address number moves on for new
  // addresses alone, as `??` skips the right side when `kept` has an id.
  const saved: StoredAddress = {
    id: kept?.id ?? `address-${store.nextAddressNumber++}`,
    firstName: kept?.firstName ?? null,
    lastName: kept?.lastName ?? null,
    postCode: kept?.postCode ?? null,
    cityId: body.city_id,
    address: body.address,
    phone: body.phone,
    latitude: null,
    longitude: null,
    addressName: body.address_name,
    flat: body.flat,
    floor: body.floor,
    doorCode: body.doorCode,
    houseEntranceNo: body.houseEntranceNo,
    addressType: body.addressType === WORK ? 'WORK' : 'HOME',
    comment: body.comment,
  };
  // An edited address stays at its place in the list, and a new one goes to the end.
  store.addresses = kept
    ? store.addresses.map((each) => (each === kept ? saved : each))
    : [...store.addresses, saved];
  return c.json({ success: true });
}

function deleteAddress(c: Context<MockEnv>, context: MockContext, shopper: string) {
  const id = c.req.query('id') ?? '';
  const store = deliveryStore(context, shopper);
  if (!store.addresses.some((each) => each.id === id)) return shopError(c, 404, 'Adresas nerastas');
  // The cart's address must stay in the list while the cart points at it, so the shopper has to
  // choose another before deleting it.
  if (store.cartAddressId === id)
    return shopError(c, 409, 'Krepšelio pristatymo adreso ištrinti negalima');
  store.addresses = store.addresses.filter((each) => each.id !== id);
  return c.json({ success: true });
}

/**
 * The older delivery flow on the main host: the week's slots with today's express offer, the
 * reservation (held in the same store as the gateway's, so both flows and the cart agree) with
 * its refusals, the seconds left, the saved addresses and pickup places, and the change of the
 * cart's address with what it does to the cart. Demo rules: the last day's shop lacks the cart's
 * goods; the evening slot sells no alcohol; an address in the other shop's city changes the goods;
 * "pickup-2" cancels a held reservation, "pickup-3" changes the price, "pickup-1" lists the lines
 * it changes. POST `/__mock/older-express` `{ "expressType": 8, "available": false }` sets today's
 * express offer (`expressType` null for none).
 */
export function registerOlderDeliveryRoutes(app: MockApp, context: MockContext): void {
  app.get(
    `${ESHOP_API}/cart/deliveries`,
    signedIn(context, (c, shopper) => {
      const store = deliveryStore(context, shopper);
      const now = new Date();
      // The same moment is used for the reserved slot and the seconds left, so the answer cannot
      // show a slot as held with its time already run out.
      const reserved = liveReservation(store, now.getTime())?.timeslotId;
      const { offer } = expressOffer(context);
      return c.json(
        olderDeliveriesJson(
          now,
          offer,
          reserved,
          reservationSecondsLeft(store, now.getTime()),
          cartHoldsAlcohol(context, shopper),
        ),
      );
    }),
  );
  app.post(
    `${ESHOP_API}/cart/ReserveDeliveryTimeSlot`,
    signedIn(context, (c, shopper) => reserve(c, context, shopper)),
  );
  // Answers with a bare number as text, not JSON; with no seconds left to report it is `0`.
  app.get(
    `${ESHOP_API}/cart/GetReservationTimeInSeconds`,
    signedIn(context, (c, shopper) =>
      c.text(String(reservationSecondsLeft(deliveryStore(context, shopper)) ?? 0)),
    ),
  );
  app.get(
    `${ESHOP_API}/user/address`,
    signedIn(context, (c, shopper) => {
      const store = deliveryStore(context, shopper);
      const courier = store.addresses.map((stored) => courierAddressJson(context, shopper, stored));
      return c.json({ address: [...courier, ...pickupPlaces()] });
    }),
  );
  app.post(
    `${ESHOP_API}/user/address`,
    signedIn(context, (c, shopper) => saveAddress(c, context, shopper)),
  );
  app.delete(
    `${ESHOP_API}/user/address`,
    signedIn(context, (c, shopper) => deleteAddress(c, context, shopper)),
  );
  app.put(
    `${ESHOP_API}/cart/ChangeDeliveryAddress`,
    signedIn(context, (c, shopper) => changeDeliveryAddress(c, context, shopper)),
  );
  // Needs no signed-in shopper and sets the offer for the whole mock. A body that fails the check
  // leaves the former offer in force.
  app.post('/__mock/older-express', async (c) => {
    const parsed = expressControl.safeParse(await jsonBody(c));
    if (!parsed.success) return c.json({ error: parsed.error.issues }, 400);
    expressOffer(context).offer = parsed.data;
    return c.json(parsed.data);
  });
}
