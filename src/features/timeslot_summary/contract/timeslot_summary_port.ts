import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** The reservation summary's time-slot holder, as the price summary reads it. */
export interface TimeslotSummaryPortState {
  readonly type: string;
}

/** The state in which a time slot is selected. */
export const TIME_SELECTED = 'timeSelected';

/** The time-slot holder that the reservation summary pages provide beside the price summary. */
export type TimeslotSummaryPort = BlocBase<TimeslotSummaryPortState>;

export const TimeslotSummaryPortKey = new InjectionToken<TimeslotSummaryPort>(
  'TimeslotSummaryPort',
);
