import { Cubit } from '@/platform/bloc/cubit';
import { VisibilityState } from './visibility_state';

/** Shows and hides one thing, such as a progress bar. */
export class VisibilityCubit extends Cubit<VisibilityState> {
  constructor(initialState: VisibilityState = VisibilityState.hidden()) {
    super(initialState);
  }

  show(): void {
    this.emit(VisibilityState.visible());
  }

  hide(): void {
    this.emit(VisibilityState.hidden());
  }
}
