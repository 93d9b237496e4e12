import { Cubit } from '@/platform/bloc/cubit';

/**
 * The common button's own loading flag (not the pages' shared loading holder): true while the
 * button shows its spinner and ignores presses.
 */
export class ButtonLoadingCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  setLoading(loading: boolean): void {
    this.emit(loading);
  }
}
