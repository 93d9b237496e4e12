export { TimeReservationBloc } from './blocs/time_reservation_bloc';
export { SynchronizeTimeReservationBloc } from './blocs/synchronize_time_reservation_bloc';
export {
  createSynchronizeTimeReservationBloc,
  createTimeReservationBloc,
  createTimeSlotsBloc,
} from './time_reservation_holders';
export { registerTimeReservationServices } from './time_reservation_registration';
export { registerTimeSlotRepositories } from './time_slots_registration';
export { timeReservationPage, timeReservationPreviewPage } from './time_reservation_pages';
