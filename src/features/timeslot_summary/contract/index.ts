export {
  TIME_SELECTED,
  type TimeslotSummaryPort,
  TimeslotSummaryPortKey,
  type TimeslotSummaryPortState,
} from './timeslot_summary_port';
