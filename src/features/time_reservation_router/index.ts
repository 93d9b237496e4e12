export { TimeReservationRouterCubit } from './cubit/time_reservation_router_cubit';
export { createTimeReservationRouterCubit } from './time_reservation_router_holders';
export { timeReservationRouterPageTable } from './time_reservation_router_page_table';
