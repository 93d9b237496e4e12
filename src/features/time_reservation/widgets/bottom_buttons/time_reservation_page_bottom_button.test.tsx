/*
 * Presses the slot page's buttons and checks what leaves the component: events to the slot holder,
 * routes pushed, notices shown and page choices made by the reservation router. `press` builds
 * fake holders from a short case, renders the bar, clicks one button and hands back readers for
 * those records. The first group covers the main button, the second the pair shown while a
 * reservation is being changed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { LoadedCartState } from '@/features/cart/contract';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import type { Hours, LoadedTimeSlotsState } from '../../contract';
import {
  ReservationViewHarness,
  reservationHolders,
  reservationViewServices,
} from '../../testing/reservation_view_harness';
import { TimeReservationPageBottomButton } from './time_reservation_page_bottom_button';

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;
/**
 * The three hours cover the outcomes of the reservable check: this one passes, `reserved` fails
 * because it is selected, and `taken` fails because it is not available.
 */
const open: Hours = { id: 'h10', available: true, hour: '10:00 - 12:00' };
const reserved: Hours = { id: 'h12', available: true, selected: true };
const taken: Hours = { id: 'h14', available: false };

/**
 * A loaded slot list in which just the mark varies. No hour becomes a null mark, the value the
 * component tests for.
 */
function slotsMarking(hour: Hours | undefined): LoadedTimeSlotsState {
  return {
    type: 'loaded',
    timeSlots: [],
    isExpressOn: false,
    hasTimes: false,
    expressDay: { isExpressDay: false },
    markedTimeSlot: hour === undefined ? null : { dayId: '2026-12-29', time: hour },
    reservationInProgress: null,
  };
}

/**
 * Zero seconds left sends the main button down its reserving path. Delivery method type 1 gives
 * the delivery wording of the reminder; the pickup row overrides it with 3.
 */
const noReservation: Partial<LoadedCartState> = {
  canSubmit: true,
  reservationValidForSeconds: 0,
  addressDeliveryMethodType: 1,
};
/**
 * With 600 seconds left the main button no longer reserves: it goes to payment in checkout and
 * does nothing outside it.
 */
const live: Partial<LoadedCartState> = {
  canSubmit: true,
  reservationValidForSeconds: 600,
  reservationDateTime: '2026-12-29, 10:00 - 12:00',
};

/**
 * What a row may vary. The flags left out are read as false by `press`, and a missing `marked`
 * means that no slot is marked.
 */
interface Case {
  readonly cart: Partial<LoadedCartState>;
  readonly marked?: Hours;
  readonly inCheckout?: boolean;
  readonly changing?: boolean;
  readonly nextPaymentPage?: boolean;
}

/**
 * Renders the bar for one case and clicks the button with the given test id. The click throws when
 * that button is not on screen, so the id also checks which bar was drawn.
 */
async function press(
  button: string,
  { cart, marked, inCheckout = false, changing = false, nextPaymentPage = false }: Case,
) {
  // Spied on the prototype because the component creates its own notices. The mock also keeps them
  // from being shown.
  const info = vi.spyOn(AppSnackBar.prototype, 'showInfo').mockResolvedValue();
  // The cart and the marked slot go both into the holders and into the props below, so the two
  // sources agree. The router state decides whether the change bar is drawn.
  const holders = reservationHolders(slotsMarking(marked), loadedCart(cart), {
    type: 'mainTimeReservation',
    isTimeReservationChangeInProgress: changing,
    isInSubmitStepper: inCheckout,
  });
  const services = {
    ...reservationViewServices(),
    flags: { isNextPaymentPageEnabled: nextPaymentPage },
  };
  // Resolves at once, as though the payment page had closed, so the awaiting handler can finish.
  const push = vi.fn((_route: { routeName: string }) => Promise.resolve(undefined));
  await renderWithTexts(
    <NearestRouterContext value={{ ...NO_ROUTER, push }}>
      <ReservationViewHarness holders={holders} services={services}>
        <TimeReservationPageBottomButton
          cart={loadedCart(cart)}
          timeSlots={slotsMarking(marked)}
          isInSubmitStepper={inCheckout}
        />
      </ReservationViewHarness>
    </NearestRouterContext>,
    ENGLISH,
  );
  fireEvent.click(screen.getByTestId(button));
  // The recorded contexts are the notices `showInfo` was called on, which is how their messages
  // can be read.
  const snackBar = () => info.mock.contexts.map((bar) => (bar as AppSnackBar).message);
  const pushed = () => push.mock.calls.map(([route]) => route.routeName);
  return { holders, snackBar, pushed };
}

// The spy sits on a shared prototype; left in place, its recorded calls could carry over into the
// next case.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("the slot page's main button", () => {
  // Each row: the case, then the reservation sent (its renew flag), the route pushed, the notice.
  it.each([
    [
      'a marked slot without a reservation is reserved',
      { cart: noReservation, marked: open },
      false,
      undefined,
      undefined,
    ],
    [
      'nothing marked for a pickup asks for a pickup slot',
      { cart: { ...noReservation, addressDeliveryMethodType: 3 } },
      undefined,
      undefined,
      'Please select the pick-up time slot',
    ],
    [
      'nothing marked asks for a slot',
      { cart: noReservation },
      undefined,
      undefined,
      'Choose delivery time',
    ],
    [
      'the reserved hour marked is not sent again',
      { cart: noReservation, marked: reserved },
      undefined,
      undefined,
      undefined,
    ],
    [
      'a taken hour marked is not sent',
      { cart: noReservation, marked: taken },
      undefined,
      undefined,
      undefined,
    ],
    [
      'a live reservation in checkout goes to the older payment page',
      { cart: live, inCheckout: true },
      undefined,
      'PaymentSelectRoute',
      undefined,
    ],
    [
      'with the newer payment page on, to that one',
      { cart: live, inCheckout: true, nextPaymentPage: true },
      undefined,
      'PaymentsPreNextRoute',
      undefined,
    ],
    [
      'a live reservation outside checkout does nothing',
      { cart: live, marked: open },
      undefined,
      undefined,
      undefined,
    ],
    [
      'a cart that may not be submitted stays, even with a mark',
      {
        cart: { ...noReservation, canSubmit: false, cartMessages: [{ message: 'Too heavy' }] },
        marked: open,
        inCheckout: true,
      },
      undefined,
      undefined,
      'Too heavy',
    ],
  ] satisfies [string, Case, boolean | undefined, string | undefined, string | undefined][])(
    '%s',
    async (_name, given, renew, route, notice) => {
      const { holders, snackBar, pushed } = await press('reserveTimeSlotButton', given);
      // The push is waited for because the press handler is asynchronous. Reservation events and
      // notices are raised before that handler's first await.
      if (route !== undefined) await waitFor(() => expect(pushed()).toEqual([route]));
      const sent = holders.slots.events.filter((event) => event.type === 'reserveTimeSlot');
      // Comparing the whole list checks the count as well as the flag. A row with false expects
      // exactly one new reservation; a row with undefined expects none.
      expect(sent.map((event) => event.renew)).toEqual(renew === undefined ? [] : [renew]);
      expect(sent.map((event) => event.currentRoute)).toEqual(
        renew === undefined ? [] : ['TimeReservationRoute'],
      );
      // Checked for rows without a route too, so an unwanted push fails the case.
      expect(pushed()).toEqual(route === undefined ? [] : [route]);
      expect(snackBar()).toEqual(notice === undefined ? [] : [notice]);
    },
  );
});

describe('changing a reservation', () => {
  it('offers only to cancel until a slot is marked; cancelling drops the mark and returns to the preview', async () => {
    const { holders } = await press('cancelChangeButton', { cart: live, changing: true });
    // No slot is marked in this case, so the renew button must be absent.
    expect(screen.queryByTestId('renewReservationButton')).toBeNull();
    // The full event list is compared: cancelling clears the mark and sends no reservation.
    expect(holders.slots.events).toEqual([{ type: 'markTimeSlot', markedTimeSlot: null }]);
    // True because the cart still holds a live reservation, false because the change is over.
    expect(holders.router.choices).toEqual([[true, false]]);
  });

  // Each row: the marked hour, the reservation sent (its renew flag) and the notice.
  it.each([
    ['an open hour renews the reservation', open, true, undefined],
    ['a taken hour asks for another', taken, undefined, 'Choose delivery time'],
  ])('%s', async (_name, marked, renew, notice) => {
    // Both hours are marked, so the renew button is there to press; the hour's availability
    // decides what follows.
    const { holders, snackBar } = await press('renewReservationButton', {
      cart: live,
      changing: true,
      marked,
    });
    const sent = holders.slots.events.filter((event) => event.type === 'reserveTimeSlot');
    expect(sent.map((event) => event.renew)).toEqual(renew === undefined ? [] : [renew]);
    expect(snackBar()).toEqual(notice === undefined ? [] : [notice]);
  });
});
