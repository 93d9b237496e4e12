import { useEffect, useState } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { TimeReservationPortKey } from '@/features/time_reservation/contract';
import { TimeslotSummaryHolderKey } from '../../contract/timeslot_summary_holder';

/** How long after the countdown ends the summary is read again. */
export const RELOAD_AFTER_COUNTDOWN_MS = 1000;

/**
 * Reads the slot summary again a second after the countdown has ended, while the card still
 * shows: the server then tells whether the reservation is gone. Only the end counts: a reload
 * on every tick would restart the countdown with each answer.
 */
export function useReloadAfterCountdown(): void {
  const countdown = useBloc(TimeReservationPortKey);
  const summary = useBloc(TimeslotSummaryHolderKey);
  const [finishedAt, setFinishedAt] = useState<number>();
  useBlocListener(countdown, (state) => {
    if (state.type === 'finished') setFinishedAt(Date.now());
  });
  useEffect(() => {
    if (finishedAt === undefined) return undefined;
    const timer = setTimeout(() => void summary.load(), RELOAD_AFTER_COUNTDOWN_MS);
    return () => clearTimeout(timer);
  }, [finishedAt, summary]);
}
