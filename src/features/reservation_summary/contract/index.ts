export type { ReservationSummaryActionPort } from './reservation_summary_action_port';
