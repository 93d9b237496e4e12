import { useState } from 'react';
import { useBloc, useBlocListener } from '@/platform/bloc/hooks';
import { TimeSlotsPortKey, type TimeSlotsState } from '../contract';

/** A reservation's outcome only signals the listeners; the views keep what they drew before it. */
function isReservationOutcome(state: TimeSlotsState): boolean {
  return state.type === 'reservationFailed' || state.type === 'reservationSuccessful';
}

/** The slot state the older reservation views draw: every state but a reservation's outcome. */
export function useDrawnTimeSlotsState(): TimeSlotsState {
  const slots = useBloc(TimeSlotsPortKey);
  const [drawn, setDrawn] = useState(() => slots.state);
  useBlocListener(slots, setDrawn, (_, next) => !isReservationOutcome(next));
  return drawn;
}
