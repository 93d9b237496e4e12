import { reserveCart } from '../demo_data/cart_reservation';
import type { MockContext } from '../platform/mock_context';
import { DEMO_ORDER_ID, shopperCarts } from './cart_store';

/** How long an opened addition lets the shopper add items: a quarter of an hour. */
export const ADDITION_SECONDS = 900;

/** The slot of every demo order, which the cart shows while it is added to. */
const ORDER_SLOT = { slotStart: '2027-01-15T10:00:00', slotEnd: '2027-01-15T12:00:00' };

/**
 * Opens the placed order `orderId` for more items: the shopper's cart is added to it. For the
 * cart's own order to add to, the one its reply names as being added to, the reply also counts
 * the addition's time down as it does a reserved slot's; opening it again starts the time anew.
 * Another order's addition holds no time: the cart would show it as a plain reservation.
 */
export function openAddition(
  context: MockContext,
  shopper: string,
  orderId: string,
  now = Date.now(),
): void {
  const { cart } = shopperCarts(context, shopper);
  cart.orderInAddition = orderId;
  if (orderId !== DEMO_ORDER_ID) return;
  reserveCart(context, cart.id, { ...ORDER_SLOT, validForSeconds: ADDITION_SECONDS }, now);
}
