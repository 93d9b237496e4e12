export { SelectedTimeCubit } from './cubit/selected_time_cubit';
export { ShadowVisibilityCubit } from './cubit/shadow_visibility_cubit';
export type { ReservationParamsDto } from './models/reservation_params_dto';
export {
  createSelectedTimeCubit,
  createShadowVisibilityCubit,
  createTimeslotOptionCubit,
  createTimeslotSummaryCubit,
  createTimeslotSummaryValidationCubit,
} from './timeslot_summary_holders';
export {
  registerPriorityStatusToTextMapper,
  registerTimeslotSummaryRepository,
} from './timeslot_summary_registration';
export { TimeslotSummaryRepository } from './repositories/timeslot_summary_repository';
export {
  OrderAdditionTimeCard,
  ReservationTimerCard,
  SelectTimeslotFullWidget,
} from './timeslot_summary_views';
export { SelectTimeslotPage } from './widgets/select_timeslot_page';
export { AdditionTimerCard } from './widgets/timer/addition_timer_card';
export {
  PaymentFailedAlertDialog,
  ReservationEndedAlertDialog,
} from './widgets/timer/payment_alert_dialog';
export { useBottomShadowFollowsScroll } from './widgets/use_bottom_shadow_follows_scroll';
export { timeslotSummaryPageTable } from './timeslot_summary_page_table';
