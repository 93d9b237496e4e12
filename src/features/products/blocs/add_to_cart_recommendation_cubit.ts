import { Cubit } from '@/platform/bloc/cubit';
import { AddToCartRecommendationState } from './add_to_cart_recommendation_state';

/** Whether a list shows the recommendations of a product just added, and at which card. */
export class AddToCartRecommendationCubit extends Cubit<AddToCartRecommendationState> {
  constructor() {
    super(AddToCartRecommendationState.hide(false, undefined));
  }

  /** Opens the strip for `productId` at card `index`; an open strip is closed first. */
  show(index: number | undefined, productId: string | undefined): void {
    if (productId === undefined || productId === '') {
      this.emit(AddToCartRecommendationState.hide(false, index));
      return;
    }
    const open = this.state;
    if (open.type === 'show') this.emit(AddToCartRecommendationState.hide(true, open.index));
    this.emit(AddToCartRecommendationState.show(productId, this.state.shouldJump, index));
  }

  hide(): void {
    const open = this.state;
    if (open.type === 'show') this.emit(AddToCartRecommendationState.hide(false, open.index));
  }
}
