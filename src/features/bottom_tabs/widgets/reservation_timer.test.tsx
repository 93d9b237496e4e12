/*
 * Tests the reservation timer with holders moved by hand and a count of the synchronizations it
 * asks for. Fake timers let the delay after a finished countdown be stepped to the millisecond.
 * The last group compares the countdown's text colour with the pill's fill for each kind of pill.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CartState } from '@/features/cart/contract';
import { Cubit } from '@/platform/bloc/cubit';
import type { TimeReservationState } from '@/features/time_reservation/contract';
import { TabIndex } from '@/core/router/tab_index';
import { contrastRatio, themeColorOf } from '@/core/constants/app_theme/testing/contrast_ratio';
import { loadedCart } from '../testing/shell_fakes';
import { FINISHED_SYNC_DELAY_MS, ReservationTimer } from './reservation_timer';
import styles from './reservation_timer.module.css';

/** A holder that the test moves by hand. */
class Moved<S> extends Cubit<S> {
  static of<S>(first: S): Moved<S> {
    return new Moved(first);
  }

  private constructor(first: S) {
    super(first);
  }

  move(state: S): void {
    this.emit(state);
  }
}

/**
 * The parameter's type makes S the whole union of states; inferred from the first literal alone,
 * it would refuse a later move to another kind.
 */
const countdown = (first: TimeReservationState) => Moved.of(first);

/**
 * Grows by one with each event added to the synchronizing holder, whatever the event is.
 */
let syncs: number;

function timer(holder: Moved<TimeReservationState>, isLoggedIn = true) {
  return render(
    <ReservationTimer
      activeIndex={0}
      isLoggedIn={isLoggedIn}
      timeReservationBloc={holder}
      cartBloc={Moved.of<CartState>(loadedCart())}
      synchronizeTimeReservationBloc={{ add: () => void (syncs += 1) }}
    />,
  );
}

beforeEach(() => {
  vi.useFakeTimers();
  syncs = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ReservationTimer', () => {
  it('counts down in a pill while signed in, and shows the calendar otherwise', () => {
    const holder = countdown({ type: 'inProgress', duration: 605 });
    timer(holder);
    // 605 seconds are 10 full minutes and 5 seconds, with the seconds padded to two digits.
    expect(screen.getByTestId('reservationPill').textContent).toBe('10:05');
    act(() => {
      holder.move({ type: 'inProgress', duration: 119 });
    });
    // 119 seconds, just under two minutes, already count as urgent; the test does not fix where
    // the limit lies.
    expect(screen.getByTestId('reservationPill').classList).toContain(styles.urgent);
    act(() => {
      holder.move({ type: 'paused' });
    });
    expect(screen.getByTestId('reservationPageNavigationItem')).toBeDefined();
  });

  it('brings the reservation in step a second after the countdown ends, while it is shown', () => {
    const holder = countdown({ type: 'inProgress', duration: 1 });
    const shown = timer(holder);
    act(() => {
      holder.move({ type: 'finished' });
    });
    act(() => {
      // Stops one millisecond short of the delay, so the single millisecond stepped next shows
      // that the request comes exactly when it is over.
      vi.advanceTimersByTime(FINISHED_SYNC_DELAY_MS - 1);
    });
    expect(syncs).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(syncs).toBe(1);

    act(() => {
      holder.move({ type: 'inProgress', duration: 30 });
      holder.move({ type: 'finished' });
    });
    // Taken away before the delay has passed, so the full delay that follows must leave the count
    // at 1.
    shown.unmount();
    vi.advanceTimersByTime(FINISHED_SYNC_DELAY_MS);
    expect(syncs).toBe(1);
  });

  // Each row: the pill's kind, the seconds left, whether its tab is shown, the cart, and the
  // pill's fill (its style sheet's); the countdown is 12 px text, which needs 4.5:1.
  it.each<[string, number, number, CartState, string]>([
    ['grey', 605, TabIndex.home, loadedCart(), 'var(--app-neutral-100)'],
    ['grey, its tab shown', 605, TabIndex.deliveryTime, loadedCart(), 'var(--app-neutral-100)'],
    ['red', 119, TabIndex.home, loadedCart(), 'var(--app-red-500)'],
    ['green', 605, TabIndex.home, loadedCart({ isOrderInAddition: true }), 'var(--app-green-600)'],
  ])('draws the %s countdown readable on its pill', (_kind, duration, activeIndex, cart, fill) => {
    render(
      <ReservationTimer
        activeIndex={activeIndex}
        isLoggedIn
        timeReservationBloc={countdown({ type: 'inProgress', duration })}
        cartBloc={Moved.of<CartState>(cart)}
        synchronizeTimeReservationBloc={{ add: () => undefined }}
      />,
    );
    // Finds the countdown by its form, two digits on each side of the colon, so 119 seconds must
    // read 01:59.
    const time = screen.getByText(/^\d\d:\d\d$/);
    // The text colour is set inline and can be read from the element, while the fill comes from
    // the row; a new fill in the style sheet must be copied there, or the ratio is measured
    // against the old one.
    const ratio = contrastRatio(themeColorOf(time.style.color), themeColorOf(fill));
    expect(ratio).toBeGreaterThanOrEqual(4.5);
  });
});
