import { Cubit } from '@/platform/bloc/cubit';
import type {
  ReservationSummaryActionHolder,
  ReservationSummaryActionState,
} from '../contract/reservation_summary_action_state';

/**
 * The summary's one-shot signal to open its address or its time choice. The state falls back to
 * `initial` at once, so every call reaches the listeners, however often it is repeated.
 */
export class ReservationSummaryActionCubit
  extends Cubit<ReservationSummaryActionState>
  implements ReservationSummaryActionHolder
{
  constructor() {
    super({ type: 'initial' });
  }

  onSelectAddressAction(): void {
    this.emit({ type: 'selectAddress' });
    this.emit({ type: 'initial' });
  }

  onSelectTimeAction(): void {
    this.emit({ type: 'selectTime' });
    this.emit({ type: 'initial' });
  }
}
