import { Cubit } from '@/platform/bloc/cubit';
import { PopStateState } from './pop_state_state';

/** The app-wide back-navigation permission that the product page reads when it is left. */
export class PopStateCubit extends Cubit<PopStateState> {
  constructor() {
    super(PopStateState.allow());
  }
}
