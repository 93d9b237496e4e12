import { sl } from '@/platform/service_locator';
import { TimeslotSummaryCubit } from './cubit/timeslot_summary_cubit';
import { TimeslotSummaryValidationCubit } from './cubit/timeslot_summary_validation_cubit';
import { TimeslotSummaryRepository } from './repositories/timeslot_summary_repository';

/** A page's holder of the cart's slot, over the registered repository. */
export function createTimeslotSummaryCubit(): TimeslotSummaryCubit {
  return new TimeslotSummaryCubit(sl.get(TimeslotSummaryRepository));
}

/** The app-wide holder under which the summary's time block rebuilds. */
export function createTimeslotSummaryValidationCubit(): TimeslotSummaryValidationCubit {
  return new TimeslotSummaryValidationCubit();
}
