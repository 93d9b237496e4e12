import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { TimeslotSummaryState } from './timeslot_summary_state';

/** Options of a reservation. */
export interface ReserveOptions {
  /** The shopper accepted that the cart's products change. */
  readonly forceChange?: boolean;
  /** Made from the time-slot grid. */
  readonly fromGrid?: boolean;
}

/** The page's holder of the cart's slot, as the blocks and pages around it drive it. */
export interface TimeslotSummaryHolder extends BlocBase<TimeslotSummaryState> {
  load(): Promise<void>;
  reserve(slotId: string, dayId: string, options?: ReserveOptions): Promise<void>;
  reset(): void;
}

/** The key under which a summary page provides its slot holder to the blocks and the grid. */
export const TimeslotSummaryHolderKey = new InjectionToken<TimeslotSummaryHolder>(
  'TimeslotSummaryHolder',
);
