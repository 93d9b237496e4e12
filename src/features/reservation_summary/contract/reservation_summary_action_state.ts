import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { ReservationSummaryActionPort } from './reservation_summary_action_port';

/**
 * A one-shot request to the summary: open the address choice, or the time choice. Between two
 * requests the state is `initial`.
 */
export type ReservationSummaryActionState =
  | { readonly type: 'initial' }
  | { readonly type: 'selectAddress' }
  | { readonly type: 'selectTime' };

/**
 * The summary's action holder (`ReservationSummaryActionCubit`), as the blocks that open a
 * choice listen to it; a summary page provides it under this key.
 */
export interface ReservationSummaryActionHolder
  extends BlocBase<ReservationSummaryActionState>, ReservationSummaryActionPort {
  onSelectTimeAction(): void;
}

export const ReservationSummaryActionHolderKey = new InjectionToken<ReservationSummaryActionHolder>(
  'ReservationSummaryActionHolder',
);
