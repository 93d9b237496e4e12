/*
 * Keeps which of two options is chosen, starting on `earliest`; each select method emits its own
 * state, whatever came before.
 */
import { Cubit } from '@/platform/bloc/cubit';
import type { TimeslotOptionPort, TimeslotOptionState } from '../contract/timeslot_option_port';

export class TimeslotOptionCubit extends Cubit<TimeslotOptionState> implements TimeslotOptionPort {
  constructor() {
    super({ type: 'earliest' });
  }

  onEarliestSelect(): void {
    this.emit({ type: 'earliest' });
  }

  onChooseSelect(): void {
    this.emit({ type: 'choose' });
  }
}
