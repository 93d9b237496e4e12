export { createReservationSummaryBloc } from './reservation_summary_holders';
export { ReservationSummaryBoxTokens } from './reservation_summary_box_tokens';
export { registerReservationSummaryBoxes } from './reservation_summary_boxes';
export {
  registerAddressEditorHelpers,
  registerAddressRepositories,
  registerDeliveryMethodTypeTitleMapper,
  registerOrderNextRepository,
} from './reservation_summary_registration';
export { ReservationSummaryActionCubit } from './cubit/reservation_summary_action_cubit';
export { ReservationPreviewPage } from './widgets/summary/reservation_preview_page';
export { AdditionDeliveryAddressInfoPreNext } from './widgets/payments_pre_next/delivery_address_info_pre_next';
export { TimeReservationInfoPreNext } from './widgets/payments_pre_next/time_reservation_info_pre_next';
export {
  NextAlertDialogLayouts,
  showNextAlertDialog,
  type NextAlertDialogLayout,
} from './widgets/next_alert_dialog';
export { NumberedCircle } from './widgets/numbered_circle';
export { AddressesNextRepository } from './repositories/addresses_next_repository';
export { reservationSummaryPageTable } from './reservation_summary_page_table';
