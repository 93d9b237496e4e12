/*
 * Tests ReservationTimerCard with two fake cubits supplied through the same keys the card looks
 * up. Countdown records the starts the card asks for but never ticks, and Summary counts loads, so
 * each test pushes states in by hand and then checks what the card asked for or shows. The tests
 * about the end of the countdown switch to fake timers after rendering, because the reload waits
 * on a real delay.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import {
  type TimeReservationEvent,
  type TimeReservationPort,
  TimeReservationPortKey,
  type TimeReservationState,
} from '@/features/time_reservation/contract';
import {
  type TimeslotSummaryHolder,
  TimeslotSummaryHolderKey,
} from '../../contract/timeslot_summary_holder';
import type { TimeslotSummaryState } from '../../contract/timeslot_summary_state';
import { timeslotViewServices } from '../../testing/timeslot_view_harness';
import { TimeslotSummaryViewServicesProvider } from '../timeslot_summary_view_services_context';
import { ReservationTimerCard } from './reservation_timer_card';
import { RELOAD_AFTER_COUNTDOWN_MS } from './use_reload_after_countdown';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** A countdown that shows what the test sets and records the starts it is asked for. */
class Countdown extends Cubit<TimeReservationState> implements TimeReservationPort {
  private constructor(state: TimeReservationState) {
    super(state);
  }

  readonly starts: number[] = [];

  static showing(state: TimeReservationState): Countdown {
    return new Countdown(state);
  }

  /**
   * Only records the request and leaves the state as it was, so a start never turns the fake into
   * a running countdown; tests do that through show.
   */
  add(event: TimeReservationEvent): void {
    if (event.type === 'start') this.starts.push(event.duration);
  }

  show(state: TimeReservationState): void {
    this.emit(state);
  }
}

class Summary extends Cubit<TimeslotSummaryState> implements TimeslotSummaryHolder {
  loads = 0;

  constructor() {
    super({ type: 'initial', error: false });
  }

  /**
   * Counts the call without emitting, so a reload seen by a test does not set off the card's
   * summary listener.
   */
  load(): Promise<void> {
    this.loads += 1;
    return Promise.resolve();
  }

  reserve(): Promise<void> {
    return Promise.resolve();
  }

  reset(): void {
    return undefined;
  }

  /**
   * Emits a summary state as if a load had answered, which is what the card's listener reacts to.
   */
  answer(state: TimeslotSummaryState): void {
    this.emit(state);
  }
}

/**
 * The default of 900 seconds is what the card passes to start when no countdown runs on mount.
 */
async function renderTimer(countdown: Countdown, seconds = 900) {
  const summary = new Summary();
  const view = await renderWithTexts(
    <TimeslotSummaryViewServicesProvider services={timeslotViewServices()}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="countdown" type={TimeReservationPortKey} value={countdown} />,
          <BlocProvider key="summary" type={TimeslotSummaryHolderKey} value={summary} />,
        ]}
      >
        <ReservationTimerCard seconds={seconds} />
      </MultiBlocProvider>
    </TimeslotSummaryViewServicesProvider>,
    ENGLISH,
  );
  return { summary, view };
}

// Restores real timers even when a test fails midway, so the next render does not wait on a frozen
// clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('ReservationTimerCard', () => {
  // The mount effect starts the countdown unless its state is inProgress: finished gives one start
  // of 900, while a countdown with 300 left gives none.
  it.each([
    ['starts a countdown that is not running', { type: 'finished' } as const, [900]],
    ['leaves a running one alone', { type: 'inProgress', duration: 300 } as const, []],
  ])('%s', async (_name, state, starts) => {
    const countdown = Countdown.showing(state);
    await renderTimer(countdown);
    expect(countdown.starts).toEqual(starts);
  });

  it("starts again from the server's seconds at every reserved summary", async () => {
    // Already running, so mounting adds no start and the recorded list holds only those caused by
    // summaries.
    const countdown = Countdown.showing({ type: 'inProgress', duration: 300 });
    const { summary } = await renderTimer(countdown);
    const reserved = (reservationExpiration?: number): TimeslotSummaryState => ({
      type: 'timeSelected',
      timeslotSummary: { reservationExpiration, selected: { id: 'h10' } },
      error: false,
      shopChange: false,
    });
    act(() => summary.answer(reserved(600)));
    act(() => summary.answer({ type: 'loading', error: false }));
    act(() => summary.answer(reserved(undefined)));
    // The 600 comes from the first summary, the loading state is skipped, and a summary without an
    // expiration counts as 0.
    expect(countdown.starts).toEqual([600, 0]);
  });

  it('shows minutes and seconds within the hour, then reads the summary a second after the end', async () => {
    const countdown = Countdown.showing({ type: 'inProgress', duration: 65 });
    const { summary } = await renderTimer(countdown);
    expect(screen.getByRole('timer').getAttribute('aria-label')).toBe('Time left: 01:05');
    // Must come before the finished state, since that is when the hook schedules its timeout; a
    // timeout set on the real clock would not move with the advances below.
    vi.useFakeTimers();
    act(() => countdown.show({ type: 'inProgress', duration: 1 }));
    act(() => countdown.show({ type: 'finished' }));
    expect(screen.queryByRole('timer')).toBeNull();
    // 999 ms pass without a load and the next one completes the 1000, which pins the delay from
    // both sides.
    await act(() => vi.advanceTimersByTimeAsync(RELOAD_AFTER_COUNTDOWN_MS - 1));
    expect(summary.loads).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(summary.loads).toBe(1);
  });

  it('reads nothing once it is gone before the second is over', async () => {
    const countdown = Countdown.showing({ type: 'inProgress', duration: 2 });
    const { summary, view } = await renderTimer(countdown);
    vi.useFakeTimers();
    act(() => countdown.show({ type: 'finished' }));
    // Unmounting runs the effect's cleanup, which clears the pending timeout, so the full delay
    // passes without a load.
    view.unmount();
    await vi.advanceTimersByTimeAsync(RELOAD_AFTER_COUNTDOWN_MS);
    expect(summary.loads).toBe(0);
  });
});
