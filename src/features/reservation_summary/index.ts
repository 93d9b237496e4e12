export { createReservationSummaryBloc } from './reservation_summary_holders';
export {
  editAddressPage,
  paymentsPreNextPage,
  reservationSummaryPage,
} from './reservation_summary_pages';
export {
  ReservationSummaryBoxTokens,
  registerReservationSummaryBoxes,
} from './reservation_summary_boxes';
export {
  registerAddressEditorHelpers,
  registerAddressRepositories,
  registerDeliveryMethodTypeTitleMapper,
  registerOrderNextRepository,
} from './reservation_summary_registration';
export { ReservationSummaryActionCubit } from './cubit/reservation_summary_action_cubit';
export { ReservationPreviewPage } from './widgets/summary/reservation_preview_page';
export {
  NextAlertDialogLayouts,
  showNextAlertDialog,
  type NextAlertDialogLayout,
} from './widgets/next_alert_dialog';
export { NumberedCircle } from './widgets/numbered_circle';
export { AddressesNextRepository } from './repositories/addresses_next_repository';
