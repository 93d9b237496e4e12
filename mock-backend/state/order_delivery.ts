import { reservationOf } from '../demo_data/cart_reservation';
import { cityById } from '../demo_data/delivery_area';
import type { DeliveryPlace } from '../demo_data/demo_orders';
import { pickupPointPlace } from '../demo_data/pickup_points';
import type { MockContext } from '../platform/mock_context';
import { cartAddress, deliveryStore } from './delivery_store';

const DAY_MS = 86_400_000;

/** When and where a submitted order is delivered. */
export interface OrderDelivery {
  /** The day, "2027-01-15". */
  readonly day: string;
  readonly hours: [number, number];
  /** 1: courier to an address, 3: pickup point. */
  readonly method: 1 | 3;
  readonly place: DeliveryPlace;
}

/** Without a reserved slot the order goes in the demo's morning slot of the next day. */
function unreservedDay(now: number): string {
  const tomorrow = new Date(now + DAY_MS);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${tomorrow.getFullYear()}-${two(tomorrow.getMonth() + 1)}-${two(tomorrow.getDate())}`;
}

/** Vilnius, where an address without coordinates of its own is shown. */
const CITY_CENTRE = { lat: 54.6872, lng: 25.2797 };

/** The cart's slot and delivery place as the shopper chose them. */
export function deliveryOf(context: MockContext, shopper: string, cartId: string): OrderDelivery {
  const slot = reservationOf(context, cartId);
  const day = slot?.slotStart.slice(0, 10) ?? unreservedDay(Date.now());
  const hourOf = (time: string | undefined, fallback: number) =>
    time === undefined ? fallback : Number(time.slice(11, 13));
  const hours: [number, number] = [hourOf(slot?.slotStart, 10), hourOf(slot?.slotEnd, 12)];
  const store = deliveryStore(context, shopper);
  const address = cartAddress(store);
  if (address === undefined) {
    const pickup = pickupPointPlace(store.cartAddressId ?? '');
    if (pickup !== undefined) return { day, hours, method: 3, place: pickup };
  }
  const city = cityById(address?.cityId ?? 1)?.title ?? 'Vilnius';
  const street = address?.address ?? 'Gedimino pr. 9';
  const place = {
    title: address?.addressName ?? street,
    address: `${street}, ${city}`,
    lat: address?.latitude ?? CITY_CENTRE.lat,
    lng: address?.longitude ?? CITY_CENTRE.lng,
  };
  return { day, hours, method: 1, place };
}

/** Whole days from `today`'s date to the delivery's day. */
export function daysUntil(delivery: OrderDelivery, today: Date): number {
  const [year = 0, month = 1, date = 1] = delivery.day.split('-').map(Number);
  const start = Date.UTC(today.getFullYear(), today.getMonth(), today.getDate());
  return Math.round((Date.UTC(year, month - 1, date) - start) / DAY_MS);
}
