import { reserveCart } from '../demo_data/cart_reservation';
import type { MockContext } from '../platform/mock_context';
import { shopperCarts } from './cart_store';

/** How long an opened addition lets the shopper add items: a quarter of an hour. */
export const ADDITION_SECONDS = 900;

/** The slot of every demo order, which the cart shows while it is added to. */
const ORDER_SLOT = { slotStart: '2027-01-15T10:00:00', slotEnd: '2027-01-15T12:00:00' };

/**
 * Opens the placed order `orderId` for more items: the shopper's cart is added to it, and the
 * cart's reply counts the addition's time down as it does a reserved slot's. Opening it again
 * starts the time anew.
 */
export function openAddition(
  context: MockContext,
  shopper: string,
  orderId: string,
  now = Date.now(),
): void {
  const { cart } = shopperCarts(context, shopper);
  cart.orderInAddition = orderId;
  reserveCart(context, cart.id, { ...ORDER_SLOT, validForSeconds: ADDITION_SECONDS }, now);
}
