import type { MockContext } from '../platform/mock_context';

/** A delivery slot reserved for a cart, and when the hold lapses. */
export interface CartReservation {
  /** The slot's start and end on the shop's clock, such as 2027-01-15T10:00:00. */
  readonly slotStart: string;
  readonly slotEnd: string;
  /** A priority delivery slot. */
  readonly priority: boolean;
  /** When the hold lapses, in milliseconds since the epoch. */
  readonly expiresAt: number;
}

/** What a reservation is made from: the slot, whether it is priority, how long it is held. */
export interface ReservationRequest {
  readonly slotStart: string;
  readonly slotEnd: string;
  readonly priority?: boolean;
  readonly validForSeconds: number;
}

/** The reservation fields of the shop's cart reply. */
export interface CartReservationFields {
  /** The slot as the cart shows it: "2027-01-15, 10:00 - 12:00". */
  readonly reservationDateTime: string | null;
  readonly reservationValidForSeconds: number | null;
}

function reservations(context: MockContext): Map<string, CartReservation> {
  return context.store('cartReservations', () => new Map<string, CartReservation>());
}

/** Holds the slot for the cart `cartId` from `now` on, in place of any earlier one. */
export function reserveCart(
  context: MockContext,
  cartId: string,
  request: ReservationRequest,
  now = Date.now(),
): CartReservation {
  const reservation: CartReservation = {
    slotStart: request.slotStart,
    slotEnd: request.slotEnd,
    priority: request.priority ?? false,
    expiresAt: now + request.validForSeconds * 1000,
  };
  reservations(context).set(cartId, reservation);
  return reservation;
}

export function releaseCart(context: MockContext, cartId: string): void {
  reservations(context).delete(cartId);
}

/** The cart's reservation while it holds; a lapsed one is gone. */
export function reservationOf(
  context: MockContext,
  cartId: string,
  now = Date.now(),
): CartReservation | undefined {
  const reservation = reservations(context).get(cartId);
  if (reservation === undefined || reservation.expiresAt <= now) return undefined;
  return reservation;
}

/** "HH:mm" of a slot time "yyyy-MM-ddTHH:mm…". */
function clockOf(time: string): string {
  return time.slice(11, 16);
}

/**
 * The cart reply's reservation fields, counting down: the slot and the whole seconds left, or
 * nulls without a reservation that holds.
 */
export function cartReservationFields(
  context: MockContext,
  cartId: string,
  now = Date.now(),
): CartReservationFields {
  const reservation = reservationOf(context, cartId, now);
  if (reservation === undefined) {
    return { reservationDateTime: null, reservationValidForSeconds: null };
  }
  const { slotStart, slotEnd } = reservation;
  return {
    reservationDateTime: `${slotStart.slice(0, 10)}, ${clockOf(slotStart)} - ${clockOf(slotEnd)}`,
    reservationValidForSeconds: Math.ceil((reservation.expiresAt - now) / 1000),
  };
}
