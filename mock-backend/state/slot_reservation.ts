import { releaseCart, reserveCart } from '../demo_data/cart_reservation';
import type { MockContext } from '../platform/mock_context';
import { shopperCarts } from './cart_store';
import { RESERVATION_SECONDS, deliveryStore, type StoredReservation } from './delivery_store';

/** How long a delivery slot lasts. */
const SLOT_HOURS = 2;

function slotEndOf(start: string): string {
  const [date = '', time = ''] = start.split('T');
  const hour = Number(time.slice(0, 2)) + SLOT_HOURS;
  return `${date}T${String(hour).padStart(2, '0')}${time.slice(2)}`;
}

/**
 * Holds a slot for the shopper's cart: the gateway's summary names it, and the shop's cart
 * counts its seconds down, as the app's timer and tab bar show them.
 */
export function holdSlot(
  context: MockContext,
  shopper: string,
  reservation: StoredReservation,
  deliveryTime: string,
  now: number,
): void {
  deliveryStore(context, shopper).reservation = reservation;
  reserveCart(
    context,
    shopperCarts(context, shopper).cart.id,
    {
      slotStart: deliveryTime,
      slotEnd: slotEndOf(deliveryTime),
      priority: reservation.isPriority,
      validForSeconds: RESERVATION_SECONDS,
    },
    now,
  );
}

/** The shopper's reserved slot lapses, in the gateway and in the cart. */
export function dropSlot(context: MockContext, shopper: string): void {
  deliveryStore(context, shopper).reservation = null;
  releaseCart(context, shopperCarts(context, shopper).cart.id);
}
