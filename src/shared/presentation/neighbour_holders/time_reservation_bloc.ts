import type { Listenable } from './listenable';

/** The reservation countdown: `duration` is the seconds left while it runs. */
export type TimeReservationState =
  | { readonly type: 'initial' }
  | { readonly type: 'inProgress'; readonly duration: number }
  | { readonly type: 'finished' }
  | { readonly type: 'paused' };

export type TimeReservationBloc = Listenable<TimeReservationState>;
