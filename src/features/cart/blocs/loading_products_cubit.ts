import { Cubit } from '@/platform/bloc/cubit';
import { LoadingProductsState } from '../contract/loading_products_state';

/** The app-wide slow-request indicator of cart requests: the amounts show a placeholder. */
export class LoadingProductsCubit extends Cubit<LoadingProductsState> {
  constructor() {
    super(LoadingProductsState.initial());
  }

  startLoading(): void {
    this.emit(LoadingProductsState.loading());
  }

  stopLoading(): void {
    this.emit(LoadingProductsState.initial());
  }
}
