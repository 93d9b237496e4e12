export { TimeslotSummaryValidationCubit } from './cubit/timeslot_summary_validation_cubit';
export {
  createTimeslotSummaryCubit,
  createTimeslotSummaryValidationCubit,
} from './timeslot_summary_holders';
export { registerTimeslotSummaryRepository } from './timeslot_summary_registration';
