/*
 * Checks which slot and day the hook reserves, and when it moves the purchase guide on. Each case
 * runs the hook against a real selection cubit, a fake slot holder that ends in a chosen state,
 * and a stub guide that records events. Fake timers stand in for the pause before the reservation,
 * so the clock has to be advanced before the result can be awaited.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogoutClearUtil } from '@/features/auth';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { SelectedTimePortKey } from '../../contract/selected_time_port';
import {
  type ReserveOptions,
  type TimeslotSummaryHolder,
  TimeslotSummaryHolderKey,
} from '../../contract/timeslot_summary_holder';
import type { TimeslotSummaryState } from '../../contract/timeslot_summary_state';
import { SelectedTimeCubit } from '../../cubit/selected_time_cubit';
import { RESERVE_PAUSE_MS, useReserveSelected } from './use_reserve_selected';

/** A slot holder whose reservations end in `outcome`; it records what it was asked. */
class ReservingHolder extends Cubit<TimeslotSummaryState> implements TimeslotSummaryHolder {
  readonly asked: string[] = [];

  constructor(private readonly outcome: TimeslotSummaryState) {
    super({ type: 'initial', error: false });
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  /**
   * Records slot, day and the fromGrid option as one string, so a case can compare the whole
   * request at once.
   */
  reserve(slotId: string, dayId: string, options?: ReserveOptions): Promise<void> {
    this.asked.push(`${slotId} ${dayId} ${String(options?.fromGrid)}`);
    // Emitted before the promise resolves, because the hook reads the holder's state right after
    // awaiting this call.
    this.emit(this.outcome);
    return Promise.resolve();
  }

  reset(): void {
    this.emit({ type: 'initial', error: false });
  }
}

const RESERVED: TimeslotSummaryState = {
  type: 'timeSelected',
  timeslotSummary: { selected: { id: 'h10' } },
  error: false,
  shopChange: false,
};

/**
 * Runs one reservation from pick to end and returns the requests made and the number of guide
 * events.
 */
async function reserveWith(outcome: TimeslotSummaryState, priority: boolean) {
  // Has to come before the hook is called, so that its pause is set on the fake clock.
  vi.useFakeTimers();
  const selection = new SelectedTimeCubit(new LogoutClearUtil());
  selection.onSelectDay('2030-05-02');
  // The shown day is 2 May, while the priority pick names 3 May. The differing dates reveal which
  // of the two the hook used: a priority pick must ask for 2030-05-03, any other for 2030-05-02.
  await selection.onSelectHour(priority ? '2030-05-03' : '2030-05-02T10:00:00', 'h10', priority);
  const summary = new ReservingHolder(outcome);
  const guided: string[] = [];
  // Only the guide's steps matter here; the rest of the guide's holder does not.
  const onboarding = {
    add: (event: { type: string }) => void guided.push(event.type),
  } as unknown as PurchaseOnboardingBloc;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="selection" type={SelectedTimePortKey} value={selection} />,
        <BlocProvider key="summary" type={TimeslotSummaryHolderKey} value={summary} />,
        <BlocProvider key="guide" type={PurchaseOnboardingBloc} value={onboarding} />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
  const { result } = renderHook(() => useReserveSelected(), { wrapper });
  // Not awaited yet: the pause ends only when the clock is moved below, so awaiting here would
  // hang.
  const reserved = result.current();
  await act(() => vi.advanceTimersByTimeAsync(RESERVE_PAUSE_MS));
  await reserved;
  return { asked: summary.asked, guided: guided.length };
}

afterEach(() => {
  // Restores the real clock even after a failed case, so fake time does not leak into the next
  // one.
  vi.useRealTimers();
});

describe('useReserveSelected', () => {
  // Each row: the reservation's outcome, a priority pick, the request, whether the guide moves on.
  it.each([
    ['a held slot moves the guide on', RESERVED, false, 'h10 2030-05-02 true', 1],
    ['a priority pick is reserved by its own day', RESERVED, true, 'h10 2030-05-03 true', 1],
    [
      'a refusal leaves the guide where it was',
      { type: 'warning', code: 'timeslotNotAvailable', error: false },
      false,
      'h10 2030-05-02 true',
      0,
    ],
    ['a failure leaves it too', { type: 'error', error: true }, false, 'h10 2030-05-02 true', 0],
  ] as const)('%s', async (_name, outcome, priority, request, guided) => {
    // Comparing the whole list also proves that exactly one request was made.
    expect(await reserveWith(outcome, priority)).toEqual({ asked: [request], guided });
  });
});
