import { useEffect, useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { TimeReservationEvent, TimeReservationPortKey } from '@/features/time_reservation/contract';
import { TimeslotSummaryHolderKey } from '../../contract/timeslot_summary_holder';
import { CountdownPill } from './countdown_pill';
import { useReloadAfterCountdown } from './use_reload_after_countdown';

/**
 * The time left on the reserved slot, under the slot card. It starts the countdown when none
 * runs, and starts it anew from the server's seconds at every reserved summary.
 */
export function ReservationTimerCard({ seconds }: { seconds: number }): ReactNode {
  const texts = useAppLocalizations();
  const countdown = useBloc(TimeReservationPortKey);
  const summary = useBloc(TimeslotSummaryHolderKey);
  const state = useBlocState(countdown);
  // The seconds the card first showed; a later render does not start the countdown again.
  const [firstSeconds] = useState(seconds);
  useEffect(() => {
    if (countdown.state.type !== 'inProgress')
      countdown.add(TimeReservationEvent.start(firstSeconds));
  }, [countdown, firstSeconds]);
  useBlocListener(summary, (next) => {
    if (next.type === 'timeSelected') {
      countdown.add(TimeReservationEvent.start(next.timeslotSummary.reservationExpiration ?? 0));
    }
  });
  useReloadAfterCountdown();
  if (state.type === 'inProgress' && state.duration > 0) {
    return <CountdownPill text={texts.remainsToPlaceOrder} seconds={state.duration} />;
  }
  return <GreyContainer height={30} radius={100} />;
}
