import type { Json } from '../demo_data/product_shapes';
import { cityById } from '../demo_data/delivery_area';
import type { MockContext } from '../platform/mock_context';

/** One saved delivery address, as the mock gateway keeps it. */
export interface StoredAddress {
  id: string;
  firstName: string | null;
  lastName: string | null;
  postCode: string | null;
  cityId: number;
  address: string;
  phone: string | null;
  latitude: number | null;
  longitude: number | null;
  addressName: string | null;
  flat: string | null;
  floor: string | null;
  doorCode: string | null;
  houseEntranceNo: string | null;
  addressType: string | null;
  comment: string | null;
}

/** A time slot reserved for the cart. */
export interface StoredReservation {
  timeslotId: string;
  dayId: string;
  isPriority: boolean;
  /** Milliseconds since the epoch at which the reservation lapses. */
  expiresAt: number;
}

/** A shopper's saved addresses, the cart's delivery address and the cart's reserved slot. */
export interface DeliveryStore {
  addresses: StoredAddress[];
  nextAddressNumber: number;
  cartAddressId: string | null;
  reservation: StoredReservation | null;
}

/** How long a reserved slot stays the cart's without an order. */
export const RESERVATION_SECONDS = 900;

function seededAddresses(): StoredAddress[] {
  const empty = {
    firstName: 'Rūta',
    lastName: 'Demo',
    latitude: null,
    longitude: null,
    doorCode: null,
    houseEntranceNo: null,
    comment: null,
  };
  return [
    {
      ...empty,
      id: 'address-1',
      postCode: '01103',
      cityId: 1,
      address: 'Gedimino pr. 9',
      phone: '+37060000001',
      latitude: 54.687,
      longitude: 25.279,
      addressName: 'Namai',
      flat: '12',
      floor: '3',
      addressType: 'HOME',
      comment: 'Skambinkite du kartus',
    },
    {
      ...empty,
      id: 'address-2',
      postCode: '09308',
      cityId: 1,
      address: 'Konstitucijos pr. 21',
      phone: '+37061234567',
      addressName: 'Darbas',
      flat: null,
      floor: '7',
      addressType: 'WORK',
    },
  ];
}

/** The demo shopper's delivery data, seeded with a home and a work address in Vilnius. */
export function deliveryStore(context: MockContext, shopper: string): DeliveryStore {
  const all = context.store('delivery', () => new Map<string, DeliveryStore>());
  let store = all.get(shopper);
  if (!store) {
    store = {
      addresses: seededAddresses(),
      nextAddressNumber: 3,
      cartAddressId: 'address-1',
      reservation: null,
    };
    all.set(shopper, store);
  }
  return store;
}

/** The reservation that still holds now; a lapsed one is forgotten. */
export function liveReservation(store: DeliveryStore, now = Date.now()): StoredReservation | null {
  if (store.reservation !== null && store.reservation.expiresAt <= now) store.reservation = null;
  return store.reservation;
}

/** Whole seconds left of the cart's reservation; none without one. */
export function reservationSecondsLeft(store: DeliveryStore, now = Date.now()): number | null {
  const reservation = liveReservation(store, now);
  return reservation === null ? null : Math.ceil((reservation.expiresAt - now) / 1000);
}

export function cartAddress(store: DeliveryStore): StoredAddress | undefined {
  return store.addresses.find((address) => address.id === store.cartAddressId);
}

/** The address as the gateway answers it: the city's name beside its id, the cart's mark. */
export function addressJson(store: DeliveryStore, address: StoredAddress): Json {
  return {
    id: address.id,
    firstName: address.firstName,
    lastName: address.lastName,
    postCode: address.postCode,
    cityName: cityById(address.cityId)?.title ?? null,
    phone: address.phone,
    cityId: address.cityId,
    address: address.address,
    latitude: address.latitude,
    longitude: address.longitude,
    addressName: address.addressName,
    flat: address.flat,
    floor: address.floor,
    doorCode: address.doorCode,
    houseEntranceNo: address.houseEntranceNo,
    addressType: address.addressType,
    comment: address.comment,
    isSelectedForCart: address.id === store.cartAddressId,
    isPriorityDeliverySelected: liveReservation(store)?.isPriority ?? false,
    addressMetadata: {
      isPickupPoint: false,
      isPriorityDeliveryAvailable: address.cityId === 1,
      deliveryMethodType: 'ADDRESS',
      forceChange: false,
      defaultAddress: address.id === 'address-1',
      declinedToAddAddressDetails: false,
    },
  };
}
