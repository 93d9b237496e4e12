import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { ReservationSummaryEvent } from './reservation_summary_event';
import type { ReservationSummaryState } from './reservation_summary_state';

/** The app-wide holder of the reservation summary's addresses, as other views drive it. */
export interface ReservationSummaryPort extends BlocBase<ReservationSummaryState> {
  add(event: ReservationSummaryEvent): void;
}

export const ReservationSummaryPortKey = new InjectionToken<ReservationSummaryPort>(
  'ReservationSummaryPort',
);
