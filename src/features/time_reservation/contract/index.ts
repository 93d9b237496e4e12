export {
  SynchronizeTimeReservationEvent,
  type SynchronizeTimeReservationPort,
  SynchronizeTimeReservationPortKey,
} from './synchronize_time_reservation_port';
export { SynchronizeTimeReservationState } from './synchronize_time_reservation_state';
export {
  type SynchronizeTimeReservationRepositoryPort,
  SynchronizeTimeReservationRepositoryPortToken,
} from './synchronize_time_reservation_repository_port';
export {
  TimeReservationEvent,
  type TimeReservationPort,
  TimeReservationPortKey,
  type TimeReservationState,
} from './time_reservation_port';
export { type Deliveries, DeliveriesModel, Hours, Matrix, type Params } from './deliveries_model';
export {
  COURIER_TAB,
  DeliveryMethodType,
  DeliveryMethodTypeExtension,
  PICKUP_TAB,
  codeToDeliveryMethodTypeMap,
  reservationPageTabTypeByDeliveryTypeMap,
} from './delivery_method_type';
export type { MarkedTimeSlot } from './marked_time_slot';
export {
  type TimeReservationRepositoryPort,
  TimeReservationRepositoryPortToken,
} from './time_reservation_repository_port';
export { TimeSlotsEvent } from './time_slots_event';
export { type TimeSlotsPort, TimeSlotsPortKey } from './time_slots_port';
export { type LoadedTimeSlotsState, TimeSlotsState } from './time_slots_state';
