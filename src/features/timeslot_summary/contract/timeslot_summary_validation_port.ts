import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { TimeslotSummaryValidationState } from './timeslot_summary_state';

/**
 * The app-wide holder under which the summary's time block rebuilds
 * (`TimeslotSummaryValidationCubit`); the summary page resets it when it opens.
 */
export interface TimeslotSummaryValidationPort extends BlocBase<TimeslotSummaryValidationState> {
  reset(): void;
}

export const TimeslotSummaryValidationPortKey = new InjectionToken<TimeslotSummaryValidationPort>(
  'TimeslotSummaryValidationPort',
);
