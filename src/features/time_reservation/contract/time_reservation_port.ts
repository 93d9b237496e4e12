import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** The reservation countdown: `duration` is the seconds left while it runs. */
export type TimeReservationState =
  | { readonly type: 'initial' }
  | { readonly type: 'inProgress'; readonly duration: number }
  | { readonly type: 'finished' }
  | { readonly type: 'paused' };

/** The countdown's events that other features send. */
export type TimeReservationEvent =
  { readonly type: 'start'; readonly duration: number } | { readonly type: 'stop' };

export const TimeReservationEvent = {
  /** Restarts the countdown for `duration` seconds; 0 stops it. */
  start: (duration: number): TimeReservationEvent => ({ type: 'start', duration }),
  stop: (): TimeReservationEvent => ({ type: 'stop' }),
};

/** The app-wide countdown of the reserved delivery slot: the cart drives it, the tab bar shows it. */
export interface TimeReservationPort extends BlocBase<TimeReservationState> {
  add(event: TimeReservationEvent): void;
}

export const TimeReservationPortKey = new InjectionToken<TimeReservationPort>(
  'TimeReservationPort',
);
