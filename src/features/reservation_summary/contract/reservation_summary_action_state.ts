import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { ReservationSummaryActionPort } from './reservation_summary_action_port';

/**
 * A one-shot request to the summary: open the address choice, or the time choice. Between two
 * requests the state is `initial`.
 */
export type ReservationSummaryActionState =
  | { readonly type: 'initial' }
  | { readonly type: 'selectAddress' }
  | { readonly type: 'selectTime' };

/** The summary's action holder, as the blocks that open a choice listen to it. */
export interface ReservationSummaryActionHolder
  extends BlocBase<ReservationSummaryActionState>, ReservationSummaryActionPort {
  onSelectTimeAction(): void;
}
