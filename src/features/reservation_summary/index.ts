export type { ReservationSummaryActionCubit } from './cubits/reservation_summary_action_cubit';
