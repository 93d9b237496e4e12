export {
  PriorityDeliveryInformation,
  TimeslotModel,
  TimeslotSummaryModel,
} from './timeslot_summary_model';
export type { ReserveOptions, TimeslotSummaryHolder } from './timeslot_summary_holder';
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
