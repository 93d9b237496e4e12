import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TimeReservationState } from '@/shared/presentation/neighbour_holders/time_reservation_bloc';
import { loadedCart } from '../testing/shell_fakes';
import { FINISHED_SYNC_DELAY_MS, ReservationTimer } from './reservation_timer';
import styles from './reservation_timer.module.css';

/** A countdown that the test moves by hand. */
function countdown(first: TimeReservationState) {
  const listeners = new Set<(state: TimeReservationState) => void>();
  const holder = {
    state: first,
    subscribe: (listener: (state: TimeReservationState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit: (state: TimeReservationState) => {
      holder.state = state;
      for (const listener of listeners) listener(state);
    },
  };
  return holder;
}

let syncs: number;

function timer(holder: ReturnType<typeof countdown>, isLoggedIn = true) {
  return render(
    <ReservationTimer
      activeIndex={0}
      isLoggedIn={isLoggedIn}
      timeReservationBloc={holder}
      cartBloc={{ state: loadedCart(), subscribe: () => () => undefined, add: () => undefined }}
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
    expect(screen.getByTestId('reservationPill').textContent).toBe('10:05');
    act(() => {
      holder.emit({ type: 'inProgress', duration: 119 });
    });
    expect(screen.getByTestId('reservationPill').classList).toContain(styles.urgent);
    act(() => {
      holder.emit({ type: 'paused' });
    });
    expect(screen.getByTestId('reservationPageNavigationItem')).toBeDefined();
  });

  it('brings the reservation in step a second after the countdown ends, while it is shown', () => {
    const holder = countdown({ type: 'inProgress', duration: 1 });
    const shown = timer(holder);
    act(() => {
      holder.emit({ type: 'finished' });
    });
    act(() => {
      vi.advanceTimersByTime(FINISHED_SYNC_DELAY_MS - 1);
    });
    expect(syncs).toBe(0);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(syncs).toBe(1);

    act(() => {
      holder.emit({ type: 'inProgress', duration: 30 });
      holder.emit({ type: 'finished' });
    });
    shown.unmount();
    vi.advanceTimersByTime(FINISHED_SYNC_DELAY_MS);
    expect(syncs).toBe(1);
  });
});
