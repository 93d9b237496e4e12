export {
  MAIN_TIME_RESERVATION,
  type TimeReservationRouterPort,
  TimeReservationRouterPortKey,
  type TimeReservationRouterState,
} from './time_reservation_router_port';
