import { Cubit } from '@/platform/bloc/cubit';

/** Whether the summary offers the earliest slot or lets the shopper choose one in the grid. */
export type TimeslotOptionState = { readonly type: 'earliest' } | { readonly type: 'choose' };

export class TimeslotOptionCubit extends Cubit<TimeslotOptionState> {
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
