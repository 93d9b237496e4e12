import { Cubit } from '@/platform/bloc/cubit';
import { AllProductsTopBarShadowState } from './all_products_top_bar_shadow_state';

/** Whether a pinned list header casts its shadow, as the list under it scrolls. */
export class AllProductsTopBarShadowCubit extends Cubit<AllProductsTopBarShadowState> {
  constructor() {
    super(AllProductsTopBarShadowState.noShadow());
  }

  dropShadow({ top = false, bottom = false }: { top?: boolean; bottom?: boolean } = {}): void {
    this.emit(AllProductsTopBarShadowState.dropShadow({ top, bottom }));
  }

  removeShadow(): void {
    this.emit(AllProductsTopBarShadowState.noShadow());
  }
}
