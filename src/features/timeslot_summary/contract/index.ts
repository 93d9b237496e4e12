export {
  PriorityDeliveryInformation,
  TimeslotModel,
  TimeslotSummaryModel,
} from './timeslot_summary_model';
export {
  type ReserveOptions,
  type TimeslotSummaryHolder,
  TimeslotSummaryHolderKey,
} from './timeslot_summary_holder';
export type {
  TimeslotSummaryProductChangeWarningState,
  TimeslotSummaryState,
  TimeslotSummaryTimeSelectedState,
  TimeslotSummaryValidationState,
} from './timeslot_summary_state';
export {
  TIME_SELECTED,
  type TimeslotSummaryPort,
  TimeslotSummaryPortKey,
  type TimeslotSummaryPortState,
} from './timeslot_summary_port';
export { type SelectedTimePort, SelectedTimePortKey } from './selected_time_port';
export { SelectedTimeState } from './selected_time_state';
export {
  type ShadowVisibilityPort,
  ShadowVisibilityPortKey,
  type ShadowVisibilityState,
} from './shadow_visibility_port';
export {
  type TimeslotOptionPort,
  TimeslotOptionPortKey,
  type TimeslotOptionState,
} from './timeslot_option_port';
export {
  type TimeslotSummaryRepositoryPort,
  TimeslotSummaryRepositoryPortToken,
} from './timeslot_summary_repository_port';
export {
  type TimeslotSummaryValidationPort,
  TimeslotSummaryValidationPortKey,
} from './timeslot_summary_validation_port';
