/*
 * Checks which targets reserveAgain drives and in what order, using fakes that all write to one
 * shared log. Each case builds its fakes, makes a single call and compares the whole log.
 */
import { describe, expect, it } from 'vitest';
import type { AnyRoute } from '@/core/router/page_route_info';
import type { CartBlocPort } from '@/features/cart/contract';
import type { TimeReservationPort } from '@/features/time_reservation/contract';
import type { TimeReservationRouterPort } from '@/features/time_reservation_router/contract';
import { reserveAgain } from './reserve_again';

function targets(isVelmoraNextEnabled: boolean, withCountdown: boolean) {
  const calls: string[] = [];
  // Returns a handler that logs when it is called, not when it is built; void drops the number
  // that push returns.
  const record = (call: string) => () => void calls.push(call);
  const cart = { add: (event: { type: string }) => calls.push(`cart ${event.type}`) };
  const timeReservationRouter = {
    emitIsInSubmitStepper: (value: boolean) => calls.push(`in stepper ${String(value)}`),
    determinePage: (preview: boolean, change: boolean) =>
      void calls.push(`determine ${String(preview)} ${String(change)}`),
  };
  const timeReservation = {
    add: (event: { type: string }) => calls.push(`countdown ${event.type}`),
  };
  // Without a countdown the timeReservation key is left out altogether, which exercises the
  // optional call in reserveAgain.
  return {
    calls,
    targets: {
      cart: cart as unknown as CartBlocPort,
      timeReservationRouter: timeReservationRouter as unknown as TimeReservationRouterPort,
      unleash: { isVelmoraNextEnabled },
      router: { navigate: (route: AnyRoute) => calls.push(`navigate ${route.routeName}`) },
      summaryActions: { onSelectTimeAction: record('open slot picker') },
      ...(withCountdown
        ? { timeReservation: timeReservation as unknown as TimeReservationPort }
        : {}),
    },
  };
}

describe('reserveAgain', () => {
  // After the name, the columns are the newer-flow flag, the countdown's presence, inSubmitStepper
  // and the expected log.
  it.each([
    [
      'the card buttons, newer flow: countdown stopped, in the stepper, the summary’s picker',
      true,
      true,
      true,
      [
        'countdown stop',
        'cart loadCart',
        'in stepper true',
        'determine false false',
        'open slot picker',
      ],
    ],
    [
      'card on delivery, older flow: out of the stepper, the reservation tab',
      false,
      false,
      false,
      ['cart loadCart', 'in stepper false', 'determine false false', 'navigate BottomTabsRoute'],
    ],
  ])('%s', (_case, nextFlow, withCountdown, inSubmitStepper, expected) => {
    const { calls, targets: given } = targets(nextFlow, withCountdown);
    reserveAgain(given, { inSubmitStepper });
    // Comparing the full array also proves what was not called: the newer flow must not navigate,
    // and the older one must not open the slot picker.
    expect(calls).toEqual(expected);
  });
});
