/*
 * Taps real tiles in a rendered grid and checks two outcomes: the events that reach the time slots
 * bloc, in order, and whether the alcohol refusal is shown. Grid joins the tiles to the page's own
 * marking hook, so the tap table covers the tile's decision and the hook's together. A last test
 * renders the tiles alone to check their accessible names and pressed state.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { LoadedCartState } from '@/features/cart/contract';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import type { Hours, LoadedTimeSlotsState, Matrix } from '../../contract';
import {
  ReservationViewHarness,
  reservationHolders,
  reservationViewServices,
} from '../../testing/reservation_view_harness';
import { useTimeSlotMarking } from '../time_reservation_page/use_time_slot_marking';
import { TimeSlotTiles } from './time_slot_tiles';

/**
 * The last test finds tiles by the English words "Not available", so the locale is fixed.
 */
const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;

/**
 * The keys repeat the ids because the table rows name an hour by its id, which also ends the
 * tile's test id. The two alcohol hours differ only in available, which decides which branch of
 * the tap they take.
 */
const hours: Record<string, Hours> = {
  open: { id: 'open', available: true, price: 1.99 },
  taken: { id: 'taken', available: false },
  reserved: { id: 'reserved', available: true, selected: true },
  alcoholOpen: { id: 'alcoholOpen', available: true, isUnavailableAlcSellingTime: true },
  alcoholTaken: { id: 'alcoholTaken', available: false, isUnavailableAlcSellingTime: true },
};
const day: Matrix = { id: '2026-12-29', isExpressDay: false, hours: Object.values(hours) };
const slots: LoadedTimeSlotsState = {
  type: 'loaded',
  timeSlots: [day],
  isExpressOn: false,
  hasTimes: true,
  expressDay: { isExpressDay: false },
  markedTimeSlot: null,
  reservationInProgress: null,
};

/**
 * An age limit of 20 on the first line is what makes the cart count as holding alcohol; the other
 * lines are dropped. Without alcohol the fixture cart is used unchanged.
 */
function withAlcohol(holds: boolean): LoadedCartState {
  const cart = loadedCart();
  if (!holds) return cart;
  const [line] = cart.basketItems;
  if (line === undefined) throw new Error('The fixture cart has a line');
  return { ...cart, basketItems: [{ ...line, ageLimitation: 20 }] };
}

/** The grid with the page's own marking, as the page wires it. */
function Grid() {
  // The hook has to run in a component below the harness, which is why this wrapper exists.
  const { onTimeSlotTileTap, onExpressTap } = useTimeSlotMarking();
  return (
    <TimeSlotTiles
      days={[day]}
      markedTimeSlot={null}
      onTimeSlotTileTap={onTimeSlotTileTap}
      onExpressTap={onExpressTap}
    />
  );
}

// Puts the real showError back, so calls from one row are not counted in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('tapping an hour of the grid', () => {
  // Each row: the hour, whether the cart holds alcohol, the events and whether the refusal shows.
  it.each([
    [
      'an open hour leaves express and is marked',
      'open',
      false,
      ['setIsExpress', 'markTimeSlot'],
      false,
    ],
    [
      'an hour outside the alcohol hours is marked without alcohol',
      'alcoholOpen',
      false,
      ['setIsExpress', 'markTimeSlot'],
      false,
    ],
    [
      'an open hour outside the alcohol hours is refused with alcohol',
      'alcoholOpen',
      true,
      ['setIsExpress'],
      true,
    ],
    [
      'a taken hour outside the alcohol hours explains itself with alcohol',
      'alcoholTaken',
      true,
      [],
      true,
    ],
    [
      'a taken hour outside the alcohol hours does nothing without alcohol',
      'alcoholTaken',
      false,
      [],
      false,
    ],
    ['a taken hour does nothing', 'taken', true, [], false],
    ['the reserved hour does nothing', 'reserved', false, [], false],
  ])('%s', async (_name, id, alcohol, events, refused) => {
    // The spy sits on the prototype because a new snack bar is built for each refusal, leaving no
    // instance to watch beforehand.
    const refusal = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue();
    const holders = reservationHolders(slots, withAlcohol(alcohol));
    await renderWithTexts(
      <ReservationViewHarness holders={holders} services={reservationViewServices()}>
        <Grid />
      </ReservationViewHarness>,
      ENGLISH,
    );
    fireEvent.click(screen.getByTestId(`timeSlotTile-2026-12-29-${id}`));
    // The tile awaits leaving express before it hands the hour on, so markTimeSlot arrives after
    // the click has returned. With no events expected there is nothing to wait for.
    if (events.length > 0) {
      await waitFor(() => expect(holders.slots.events.map((event) => event.type)).toEqual(events));
    }
    expect(holders.slots.events.map((event) => event.type)).toEqual(events);
    // For alcoholOpen with alcohol the tile takes its available branch, which shows no message, so
    // this one refusal comes from the marking hook.
    expect(refusal).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it('names each tile by its status and marks the marked one as pressed', async () => {
    // The callbacks do nothing here: the pressed state follows from the markedTimeSlot prop alone.
    const holders = reservationHolders(slots, withAlcohol(false));
    await renderWithTexts(
      <ReservationViewHarness holders={holders} services={reservationViewServices()}>
        <TimeSlotTiles
          days={[day]}
          markedTimeSlot={{ dayId: '2026-12-29', time: hours.open ?? {} }}
          onTimeSlotTileTap={() => undefined}
          onExpressTap={() => undefined}
        />
      </ReservationViewHarness>,
      ENGLISH,
    );
    expect(screen.getByRole('button', { name: /1,99 €$/ }).getAttribute('aria-pressed')).toBe(
      'true',
    );
    // Only 'taken' matches. 'alcoholTaken' is not available either, but its label gives the
    // alcohol text instead.
    expect(screen.getAllByRole('button', { name: /Not available$/ })).toHaveLength(1);
  });
});
