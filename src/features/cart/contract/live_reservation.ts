import type { CartState } from './cart_state';

/**
 * Whether the cart holds a delivery-time reservation that has not run out: a loaded cart with a
 * reservation time and at least a second left. The tab bar, the checkout and the reservation
 * pages all ask it this one way.
 */
export function hasLiveReservation(cart: CartState): boolean {
  return (
    cart.type === 'loaded' &&
    cart.reservationDateTime !== undefined &&
    (cart.reservationValidForSeconds ?? 0) >= 1
  );
}
