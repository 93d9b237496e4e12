import { Cubit } from '@/platform/bloc/cubit';
import type { TimeslotSummaryValidationState } from '../contract/timeslot_summary_state';
import type { TimeslotSummaryValidationPort } from '../contract/timeslot_summary_validation_port';

/**
 * The app-wide holder under which the summary's time block rebuilds. Its state never carries a
 * previous summary; the summary page resets it when it opens, and the first reset after the
 * start reaches its listeners.
 */
export class TimeslotSummaryValidationCubit
  extends Cubit<TimeslotSummaryValidationState>
  implements TimeslotSummaryValidationPort
{
  protected override readonly deliversFirstEmission = true;

  constructor() {
    super({ type: 'initial' });
  }

  reset(): void {
    this.emit({ type: 'initial' });
  }
}
