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
export { deliveryLocationPage } from './delivery_location_pages';
export { DeliveryComment } from './widgets/delivery_location/delivery_comment';
export { ExpressTileWidget } from './widgets/delivery_location/express_tile_widget';
export { ExpressReservationTitleMapper } from './widgets/delivery_location/express_reservation_title_mapper';
export { TimeReservationListTile } from './widgets/time_slot_grid/time_reservation_list_tile';
