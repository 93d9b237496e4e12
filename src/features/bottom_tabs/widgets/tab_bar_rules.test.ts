/*
 * Pins the pure rules behind the tab bar: the cart badge, the countdown pill, the test for a live
 * reservation and the screen name of a tab. Each table row gives the inputs and the expected
 * answer, and the rows share no changing state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { type CartState, hasLiveReservation } from '@/features/cart/contract';
import type { TimeReservationState } from '@/features/time_reservation/contract';
import { loadedCart } from '../testing/shell_fakes';
import { cartBadge, reservationPill, screenNameOfTab } from './tab_bar_rules';

/**
 * Turns 12.5 into "12.50" and then "12,50 €". `cartBadge` receives it as an argument, so the
 * expected texts depend on this formatter alone.
 */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;
const running = (duration: number): TimeReservationState => ({ type: 'inProgress', duration });

describe('cartBadge', () => {
  // The third column is just the `type` of the loading state. The same loaded cart gives a
  // placeholder while loading and a total otherwise, so loading takes precedence; with an empty
  // price map the lookup misses and 0 is formatted as "0,00 €".
  it.each<[string, CartState, 'initial' | 'loading', ReturnType<typeof cartBadge>]>([
    ['no cart yet', { type: 'initial' }, 'initial', { kind: 'none' }],
    ['an empty cart', loadedCart({ basketItems: [] }), 'initial', { kind: 'none' }],
    ['a slow reload', loadedCart(), 'loading', { kind: 'placeholder' }],
    ['the total', loadedCart(), 'initial', { kind: 'total', text: '12,50 €' }],
    [
      'no total row: 0,00',
      loadedCart({ basketPrices: new Map() }),
      'initial',
      { kind: 'total', text: '0,00 €' },
    ],
  ])('%s', (_name, cart, loading, expected) => {
    expect(cartBadge(cart, { type: loading }, euros)).toEqual(expected);
  });
});

describe('reservationPill', () => {
  // The 120 and 119 rows sit on both sides of a strict comparison: 120 is not below the limit and
  // stays neutral, 119 is. The 30-second row with an order addition fixes the order of the checks,
  // since both tones would apply to it.
  it.each<[string, TimeReservationState, boolean, CartState, ReturnType<typeof reservationPill>]>([
    [
      '120 s left is not urgent',
      running(120),
      true,
      loadedCart(),
      { secondsLeft: 120, tone: 'neutral' },
    ],
    [
      '119 s left is urgent',
      running(119),
      true,
      loadedCart(),
      { secondsLeft: 119, tone: 'urgent' },
    ],
    [
      'an order addition is green',
      running(600),
      true,
      loadedCart({ isOrderInAddition: true }),
      { secondsLeft: 600, tone: 'orderAddition' },
    ],
    [
      'urgency wins over the addition',
      running(30),
      true,
      loadedCart({ isOrderInAddition: true }),
      { secondsLeft: 30, tone: 'urgent' },
    ],
    ['signed out sees the calendar', running(600), false, loadedCart(), undefined],
    [
      'a finished countdown shows the calendar',
      { type: 'finished' },
      true,
      loadedCart(),
      undefined,
    ],
  ])('%s', (_name, countdown, signedIn, cart, expected) => {
    expect(reservationPill(countdown, signedIn, cart)).toEqual(expected);
  });
});

describe('hasLiveReservation and screenNameOfTab', () => {
  // A live reservation needs a slot and seconds above zero. The second and third rows each take
  // away one of the two, and the last has no loaded cart to read them from.
  it.each<[string, CartState, boolean]>([
    [
      'a reservation with time left',
      loadedCart({ reservationDateTime: '2030-01-01T10:00', reservationValidForSeconds: 5 }),
      true,
    ],
    [
      'no time left',
      loadedCart({ reservationDateTime: '2030-01-01T10:00', reservationValidForSeconds: 0 }),
      false,
    ],
    ['time left but no slot', loadedCart({ reservationValidForSeconds: 5 }), false],
    ['no cart', { type: 'error' }, false],
  ])('%s', (_name, cart, expected) => {
    expect(hasLiveReservation(cart)).toBe(expected);
  });

  // A name without "route" in it, such as "MoreTab", must come through uncut.
  it.each([
    ['HomePageRouter', 'HomePage'],
    ['TimeReservationPageRouter', 'TimeReservationPage'],
    ['MoreTab', 'MoreTab'],
  ])('names %s as %s', (routeName, screenName) => {
    expect(screenNameOfTab(routeName)).toBe(screenName);
  });
});
