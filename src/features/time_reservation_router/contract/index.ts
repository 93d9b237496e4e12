export {
  type TimeReservationRouterPort,
  TimeReservationRouterPortKey,
} from './time_reservation_router_port';
export { MAIN_TIME_RESERVATION, TimeReservationRouterState } from './time_reservation_router_state';
