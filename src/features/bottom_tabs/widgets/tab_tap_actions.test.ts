/*
 * Checks which calls a tap on the tab bar sets off, and in what order. The fakes built by
 * `context` write a line into the shared `calls` list, and each row compares that whole list, so a
 * superfluous call or a swapped order fails as surely as a lacking one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { NavigationManager } from '@/shared/presentation/navigation/navigation_manager';
import type { CartState } from '@/features/cart/contract';
import { TimeReservationRouterState } from '@/features/time_reservation_router/contract';
import { recordingHolder, loadedCart } from '../testing/shell_fakes';
import { onTabTapped, type TabTapContext } from './tab_tap_actions';

/**
 * The position in this list is the tab's index, so the order has to agree with `TabIndex`: the
 * cart is expected at 2 and delivery time at 3.
 */
const TAB_ROUTES = [
  'HomePageRouter',
  'ProductSearchRouter',
  'CartPageRouter',
  'TimeReservationPageRouter',
  'MorePageRouter',
];

/**
 * Replaced before each test. `recordingHolder` is handed the array itself, so a context must be
 * built inside the test, after the replacement, or its lines would land in an old list.
 */
let calls: string[];

/**
 * `routerState` is a shorthand for the nested page type. Its default is not the main reservation
 * page, so a tap on delivery time reaches `determinePage` unless a row says otherwise.
 */
function context(
  changes: Partial<TabTapContext> & { routerState?: TimeReservationRouterState['type'] } = {},
): TabTapContext {
  const navigationManager = {
    // The line is pushed at the moment of the call, before the promise is returned; `void`
    // discards the length that `push` gives back.
    switchTab: (index: number) => Promise.resolve(void calls.push(`switch ${index}`)),
    resetTab: (index: number) => Promise.resolve(void calls.push(`reset ${index}`)),
  } as Pick<NavigationManager, 'switchTab' | 'resetTab'>;
  return {
    // Only the two operations of the tab bar are used; the rest of the manager does not matter here.
    navigationManager: navigationManager as NavigationManager,
    tabRouteNames: TAB_ROUTES,
    isLoggedIn: true,
    cartState: loadedCart(),
    timeReservationRouterCubit: {
      state: {
        ...TimeReservationRouterState.initial(),
        type: changes.routerState ?? 'reservationPreview',
      },
      emitIsInSubmitStepper: (value) => void calls.push(`stepper ${value}`),
      determinePage: (live, change) => void calls.push(`determine ${live} ${change}`),
    },
    timeSlotsBloc: recordingHolder('slots', calls),
    analytics: { setScreenName: (name) => void calls.push(`screen ${name}`) },
    ...changes,
  };
}

beforeEach(() => {
  calls = [];
});

/**
 * Both fields are needed for the cart to count as a live reservation, which is what suppresses the
 * reload of the slots.
 */
const live: CartState = loadedCart({
  reservationDateTime: '2030-01-01T10:00',
  reservationValidForSeconds: 60,
});

describe('onTabTapped', () => {
  // The two numbers are the tapped tab and then the shown one. In the last row the explicit
  // `undefined` overrides the default manager, because the spread copies a key even when its value
  // is undefined.
  it.each<
    [
      string,
      number,
      number,
      Partial<TabTapContext> & { routerState?: TimeReservationRouterState['type'] },
      string[],
    ]
  >([
    ['home to catalogue', 1, 0, {}, ['switch 1', 'screen ProductSearch']],
    ['to the cart resets its stack first', 2, 0, {}, ['reset 2', 'switch 2', 'screen CartPage']],
    ['the shown cart tab resets through the switch, no screen name', 2, 2, {}, ['switch 2']],
    [
      'to delivery time without a reservation reloads the slots',
      3,
      0,
      {},
      [
        'stepper false',
        'switch 3',
        'determine false false',
        'slots reloadTimeSlots',
        'screen TimeReservationPage',
      ],
    ],
    [
      'to delivery time with a live reservation',
      3,
      0,
      { cartState: live },
      ['stepper false', 'switch 3', 'determine true false', 'screen TimeReservationPage'],
    ],
    [
      'signed out: no reload of the slots',
      3,
      0,
      { isLoggedIn: false },
      ['stepper false', 'switch 3', 'determine false false', 'screen TimeReservationPage'],
    ],
    [
      'the main reservation page does not choose again',
      3,
      1,
      { routerState: 'mainTimeReservation' },
      ['stepper false', 'switch 3', 'screen TimeReservationPage'],
    ],
    [
      'before the tab bar was built nothing switches',
      4,
      0,
      { navigationManager: undefined },
      ['screen MorePage'],
    ],
  ])('%s', (_name, tapped, active, changes, expected) => {
    // Nothing is awaited: `onTabTapped` returns no promise, and the fakes have recorded everything
    // by the time it returns.
    onTabTapped(tapped, active, context(changes));
    expect(calls).toEqual(expected);
  });
});
