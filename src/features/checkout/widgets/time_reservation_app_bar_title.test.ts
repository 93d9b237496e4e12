/*
 * Checks which title the reservation screens get for a given cart state, through one table of
 * cases run against the pure title function. A helper builds a real loaded cart state and lays the
 * fields of each case over it, so a row names just the fields that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { loadedStateOf, PromoAndPricingCartUtil } from '@/features/cart';
import { Cart, type CartState, type LoadedCartState } from '@/features/cart/contract';
import { timeReservationAppBarTitle } from './time_reservation_app_bar_title';

const TEXTS = {
  orderAdditionTimeReservation: 'Delivery information',
  reserveTime: 'Book a slot',
  changeTimeReservation: 'Change time/location',
};

/** An empty loaded cart with the given reservation fields. */
function loaded(fields: Partial<Omit<LoadedCartState, 'type'>>): CartState {
  const cart = loadedStateOf(Cart.create({ slices: [] }), {
    separateAlcoholic: false,
    groupByPromotion: false,
    promoAndPricingCartUtil: new PromoAndPricingCartUtil(),
    priorityDeliverySelected: false,
  });
  // The fields come last so that they replace the defaults of the empty cart.
  return { ...cart, ...fields };
}

describe('timeReservationAppBarTitle', () => {
  // The title depends on the date being present, not on its value, so the test needs no fixed
  // clock.
  const DATE = '2025-01-13T08:00:00';
  // The first row has a live reservation of 300 seconds, which shows that an order addition takes
  // precedence. The rows with 0 and 1 seconds pin the boundary, and missing seconds count as 0.
  it.each<[string, CartState, string | undefined, string]>([
    [
      'an order addition with a given title',
      loaded({
        isOrderInAddition: true,
        reservationDateTime: DATE,
        reservationValidForSeconds: 300,
      }),
      'Order update information',
      'Order update information',
    ],
    [
      'an order addition without one',
      loaded({ isOrderInAddition: true }),
      undefined,
      'Delivery information',
    ],
    ['a cart not loaded yet', { type: 'initial' }, undefined, 'Book a slot'],
    ['no reservation date', loaded({ reservationValidForSeconds: 300 }), undefined, 'Book a slot'],
    [
      '0 seconds left',
      loaded({ reservationDateTime: DATE, reservationValidForSeconds: 0 }),
      undefined,
      'Book a slot',
    ],
    ['no seconds given', loaded({ reservationDateTime: DATE }), undefined, 'Book a slot'],
    [
      'a second left',
      loaded({ reservationDateTime: DATE, reservationValidForSeconds: 1 }),
      undefined,
      'Change time/location',
    ],
  ])('%s reads %s', (_case, cart, title, expected) => {
    expect(timeReservationAppBarTitle(cart, title, TEXTS)).toBe(expected);
  });
});
