export {
  SynchronizeTimeReservationEvent,
  type SynchronizeTimeReservationPort,
  SynchronizeTimeReservationPortKey,
} from './synchronize_time_reservation_port';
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
export { TimeSlotsEvent, type TimeSlotsPort, TimeSlotsPortKey } from './time_slots_port';
