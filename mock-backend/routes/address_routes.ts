/*
 * Registers the signed-in shopper's address routes: saving, changing and deleting addresses,
 * choosing one for the cart, and the city and street lookups. Request bodies are parsed with a
 * schema first, then checked against the shopper's delivery store, and state changes only once no
 * check has produced a `Refusal`. Some refusals are really questions: the client repeats the
 * request with `forceChange` to accept the consequence. The cart's address is held both in the
 * delivery store and on the cart itself, so a new choice has to go through `selectForCart`, which
 * writes both and drops a slot reserved for the previous address.
 */
import type { Context } from 'hono';
import { z } from 'zod';
import {
  CITY_OF_OTHER_SHOP,
  CITY_OUTSIDE_AREA,
  DEMO_CITIES,
  cityById,
  streetSuggestions,
} from '../demo_data/delivery_area';
import { gatewayError, signedInGateway } from '../platform/gateway_answers';
import type { MockApp, MockEnv } from '../platform/mock_app';
import type { MockContext } from '../platform/mock_context';
import { jsonBody } from '../platform/shop_answers';
import { shopperCarts } from '../state/cart_store';
import {
  addressJson,
  deliveryStore,
  liveReservation,
  type DeliveryStore,
  type StoredAddress,
} from '../state/delivery_store';
import { productChangeContext } from '../state/product_changes';
import { dropSlot } from '../state/slot_reservation';

const ADDRESS_PATH = '/api/v1/address';
const CART_ADDRESS_PATH = '/api/v1/cart/delivery-address';

/**
 * Missing and null are both accepted, so code reading these fields must fold undefined into null
 * before storing it.
 */
const text = z.string().nullish();

/** The body of saving an address: every key of the app's writer, absent ones as null. */
const addressBody = z.object({
  id: text,
  phone: text,
  cityId: z.number().int().nullish(),
  address: text,
  addressName: text,
  flat: text,
  floor: text,
  doorCode: text,
  houseEntranceNo: text,
  addressType: text,
  declinedToAddAddressDetails: z.boolean().nullish(),
  comment: text,
  deliveryMethodType: text,
  forceChange: z.boolean().nullish(),
});
type AddressBody = z.infer<typeof addressBody>;

/**
 * Unlike a saved address, a choice for the cart has to name an id; a body without one fails the
 * schema.
 */
const deliveryAddressBody = z.object({
  deliveryAddressId: z.string(),
  forceChange: z.boolean().nullish(),
});

/**
 * `context` carries the product changes that the client can show before it asks to force the
 * change.
 */
type Refusal = { code: string; context?: Record<string, unknown> };

/** Why the gateway refuses an address it cannot take at all. */
function invalidAddress(body: AddressBody): Refusal | undefined {
  // The loose comparison catches both null and undefined, while a city id of 0 would still be
  // looked up.
  const city = body.cityId == null ? undefined : cityById(body.cityId);
  // A text of blanks counts as missing: a phone of "  " trims to an empty string and is refused.
  if (!city || !body.address?.trim() || !body.phone?.trim()) return { code: 'invalidAddress' };
  // Tested after the general check, so a blank street in this city answers `invalidAddress`, not
  // `addressNotFound`.
  if (city.id === CITY_OUTSIDE_AREA) return { code: 'addressNotFound' };
  return undefined;
}

/**
 * Why moving the cart's own address asks first: a reserved slot is dropped, and another shop's
 * range changes the goods. A forced change asks nothing.
 */
function cartAddressMoveRefusal(
  context: MockContext,
  shopper: string,
  store: DeliveryStore,
  cityId: number,
): Refusal | undefined {
  // Both reasons are worked out before either is answered, because together they have a code of
  // their own.
  const reserved = liveReservation(store) !== null;
  const changes =
    cityId === CITY_OF_OTHER_SHOP ? productChangeContext(context, shopper) : undefined;
  // The combined case has to come first, or one of the single cases below would answer and hide
  // the other consequence. With a live slot, a new street in an ordinary city gives only the
  // reservation code; a move to the other shop's city that changes goods gives this one.
  if (reserved && changes) {
    return { code: 'addressUpdateReservationShouldBeDroppedAndProductChange', context: changes };
  }
  if (reserved) return { code: 'addressUpdateReservationShouldBeDropped' };
  if (changes) return { code: 'addressUpdateProductChange', context: changes };
  return undefined;
}

/**
 * The code doubles as the title. Callers pass 404 for an address that is not in the store and 409
 * for one the cart still uses; other refusals keep the default 400.
 */
function refuse(c: Context<MockEnv>, refusal: Refusal, status: 400 | 404 | 409 = 400) {
  return gatewayError(c, status, {
    code: refusal.code,
    title: refusal.code,
    context: refusal.context,
  });
}

/**
 * Builds a whole record and does not merge: an optional field left out of an update becomes null
 * even if the old record had it. Only the names, the post code and the coordinates come from
 * `kept`, and the coordinates just while the city stays the same. The id is passed separately, so
 * a body cannot choose it.
 */
function storedFrom(id: string, body: AddressBody, kept?: StoredAddress): StoredAddress {
  return {
    id,
    firstName: kept?.firstName ?? 'Rūta',
    lastName: kept?.lastName ?? 'Demo',
    postCode: kept?.postCode ?? null,
    cityId: body.cityId ?? 0,
    address: body.address ?? '',
    phone: body.phone ?? null,
    latitude: kept?.cityId === body.cityId ? (kept?.latitude ?? null) : null,
    longitude: kept?.cityId === body.cityId ? (kept?.longitude ?? null) : null,
    addressName: body.addressName ?? null,
    flat: body.flat ?? null,
    floor: body.floor ?? null,
    doorCode: body.doorCode ?? null,
    houseEntranceNo: body.houseEntranceNo ?? null,
    addressType: body.addressType ?? 'HOME',
    comment: body.comment ?? null,
  };
}

/** The cart's delivery address changes to `address`: a slot reserved for another one lapses. */
function selectForCart(
  context: MockContext,
  shopper: string,
  store: DeliveryStore,
  address: StoredAddress,
): void {
  // Compared before the id is overwritten, as afterwards the two would always be equal and the
  // slot would never be dropped. Choosing the same address again keeps the slot.
  if (store.cartAddressId !== address.id) dropSlot(context, shopper);
  store.cartAddressId = address.id;
  // The cart keeps its own copy of the id, which has to match the store's.
  shopperCarts(context, shopper).cart.addressId = address.id;
}

/** Why the cart cannot be delivered to `address` as it stands. */
function deliveryRefusal(
  context: MockContext,
  shopper: string,
  address: StoredAddress,
): Refusal | undefined {
  // This refusal cannot be forced; the cart route lets `forceChange` override only the product
  // change below.
  if (address.cityId === CITY_OUTSIDE_AREA) return { code: 'addressNotFound' };
  if (address.cityId !== CITY_OF_OTHER_SHOP) return undefined;
  const changes = productChangeContext(context, shopper);
  // Without product changes this gives undefined, which callers read as no refusal.
  return changes && { code: 'deliveryAddressChangeProductChange', context: changes };
}

/**
 * The saved addresses share one path and differ by method. Changing or deleting one has to take
 * account of the cart, which may point at it through `cartAddressId`.
 */
function registerAddressBook(app: MockApp, context: MockContext): void {
  app.get(
    ADDRESS_PATH,
    signedInGateway(context, (c, shopper) => {
      const store = deliveryStore(context, shopper);
      return c.json({ address: store.addresses.map((address) => addressJson(store, address)) });
    }),
  );

  app.post(
    ADDRESS_PATH,
    signedInGateway(context, async (c, shopper) => {
      const parsed = addressBody.safeParse(await jsonBody(c));
      if (!parsed.success) return refuse(c, { code: 'invalidAddress' });
      const invalid = invalidAddress(parsed.data);
      if (invalid) return refuse(c, invalid);
      const store = deliveryStore(context, shopper);
      // The number is taken only after the checks, so a refused body uses none up. With
      // `nextAddressNumber` at 3 the address becomes "address-3" and the counter 4; a deletion
      // does not give numbers back, so ids are not reused.
      const address = storedFrom(`address-${store.nextAddressNumber++}`, parsed.data);
      store.addresses.push(address);
      return c.json(addressJson(store, address));
    }),
  );

  app.put(
    ADDRESS_PATH,
    signedInGateway(context, async (c, shopper) => {
      const parsed = addressBody.safeParse(await jsonBody(c));
      if (!parsed.success) return refuse(c, { code: 'invalidAddress' });
      const body = parsed.data;
      const store = deliveryStore(context, shopper);
      // An unknown id gives index -1, and reading that element gives undefined, so the check on
      // `kept` covers it.
      const index = store.addresses.findIndex((address) => address.id === body.id);
      const kept = store.addresses[index];
      if (!kept) return refuse(c, { code: 'addressDoesNotExist' }, 404);
      const invalid = invalidAddress(body);
      if (invalid) return refuse(c, invalid);
      // Only the city or the street text counts as a move. Editing the flat, door code or phone of
      // the cart's address asks nothing and keeps the slot.
      const moves = kept.cityId !== body.cityId || kept.address !== body.address;
      const isCarts = kept.id === store.cartAddressId;
      if (isCarts && moves && body.forceChange !== true) {
        // Asked before anything is written, so a refused move leaves the address and the slot as
        // they were. The city is known to be present here, since `invalidAddress` has passed.
        const refusal = cartAddressMoveRefusal(context, shopper, store, body.cityId ?? 0);
        if (refusal) return refuse(c, refusal);
      }
      // Reached when the move was forced or had nothing to ask.
      if (isCarts && moves) dropSlot(context, shopper);
      const updated = storedFrom(kept.id, body, kept);
      // The id and the place in the list stay the same, so a cart pointing at this address now
      // sees the new details.
      store.addresses[index] = updated;
      return c.json(addressJson(store, updated));
    }),
  );

  app.delete(
    ADDRESS_PATH,
    signedInGateway(context, (c, shopper) => {
      const id = c.req.query('customerAddressId');
      const store = deliveryStore(context, shopper);
      if (!store.addresses.some((address) => address.id === id)) {
        return refuse(c, { code: 'addressDoesNotExist' }, 404);
      }
      // Refusing here keeps `cartAddressId` from pointing at a deleted address; the shopper has to
      // choose another one for the cart first.
      if (id === store.cartAddressId) return refuse(c, { code: 'addressIsSelectedForCart' }, 409);
      store.addresses = store.addresses.filter((address) => address.id !== id);
      return c.json({});
    }),
  );
}

function registerCartAddress(app: MockApp, context: MockContext): void {
  // Tells two failures apart for its callers: undefined means the body was unreadable (400), while
  // a result whose `address` is undefined means the id is not among the shopper's addresses (404).
  const chosen = async (c: Context<MockEnv>, shopper: string) => {
    const parsed = deliveryAddressBody.safeParse(await jsonBody(c));
    if (!parsed.success) return undefined;
    const store = deliveryStore(context, shopper);
    const address = store.addresses.find(({ id }) => id === parsed.data.deliveryAddressId);
    return { store, address, force: parsed.data.forceChange === true };
  };

  app.put(
    CART_ADDRESS_PATH,
    signedInGateway(context, async (c, shopper) => {
      const choice = await chosen(c, shopper);
      if (!choice) return refuse(c, { code: 'invalidAddress' });
      const { store, address, force } = choice;
      if (!address) return refuse(c, { code: 'addressDoesNotExist' }, 404);
      const refusal = deliveryRefusal(context, shopper, address);
      // Force waives only the product change. With `forceChange` true, an address in the other
      // shop's city is selected, but one outside the delivery area is still refused.
      if (refusal && !(force && refusal.code === 'deliveryAddressChangeProductChange')) {
        return refuse(c, refusal);
      }
      selectForCart(context, shopper, store, address);
      return c.json({});
    }),
  );

  app.post(
    `${CART_ADDRESS_PATH}/validate`,
    signedInGateway(context, async (c, shopper) => {
      const choice = await chosen(c, shopper);
      if (!choice) return refuse(c, { code: 'invalidAddress' });
      if (!choice.address) return refuse(c, { code: 'addressDoesNotExist' }, 404);
      // A check without effects: nothing is selected and no slot is dropped. It does not look at
      // `force`, so a product change is reported even when the body says `forceChange`.
      const refusal = deliveryRefusal(context, shopper, choice.address);
      return refusal ? refuse(c, refusal) : c.json({});
    }),
  );
}

/**
 * The gateway's delivery addresses: the saved ones with their demo refusals (a city the shop no
 * longer serves, a reserved slot that a move would drop, another shop's range that would change
 * the goods), the cart's delivery address and its check, the cities and the street search.
 */
export function registerAddressRoutes(app: MockApp, context: MockContext): void {
  registerAddressBook(app, context);
  registerCartAddress(app, context);

  app.get(
    '/api/v1/user/cities',
    signedInGateway(context, (c) => c.json({ cities: DEMO_CITIES })),
  );

  // A missing `cityId` becomes NaN and a missing `query` an empty text before the search sees
  // them.
  app.get(
    `${ADDRESS_PATH}/suggest`,
    signedInGateway(context, (c) =>
      c.json(streetSuggestions(Number(c.req.query('cityId')), c.req.query('query') ?? '')),
    ),
  );
}
