import { sl } from '@/platform/service_locator';
import { LogoutClearPortToken } from '@/features/auth/contract';
import type { TimeslotOptionPort } from './contract/timeslot_option_port';
import type { TimeslotSummaryValidationPort } from './contract/timeslot_summary_validation_port';
import { SelectedTimeCubit } from './cubit/selected_time_cubit';
import { ShadowVisibilityCubit } from './cubit/shadow_visibility_cubit';
import { TimeslotOptionCubit } from './cubit/timeslot_option_cubit';
import { TimeslotSummaryCubit } from './cubit/timeslot_summary_cubit';
import { TimeslotSummaryValidationCubit } from './cubit/timeslot_summary_validation_cubit';
import { TimeslotSummaryRepository } from './repositories/timeslot_summary_repository';

/** A page's holder of the cart's slot, over the registered repository. */
export function createTimeslotSummaryCubit(): TimeslotSummaryCubit {
  return new TimeslotSummaryCubit(sl.get(TimeslotSummaryRepository));
}

/** The app-wide holder under which the summary's time block rebuilds. */
export function createTimeslotSummaryValidationCubit(): TimeslotSummaryValidationPort {
  return new TimeslotSummaryValidationCubit();
}

/** The app-wide slot selection, which sign-out forgets. */
export function createSelectedTimeCubit(): SelectedTimeCubit {
  return new SelectedTimeCubit(sl.get(LogoutClearPortToken));
}

/** The app-wide shadow of the summary's bottom bar. */
export function createShadowVisibilityCubit(): ShadowVisibilityCubit {
  return new ShadowVisibilityCubit();
}

/** Whether a summary offers the earliest slot or the grid's choice. */
export function createTimeslotOptionCubit(): TimeslotOptionPort {
  return new TimeslotOptionCubit();
}
