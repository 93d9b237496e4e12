import { Cubit } from '@/platform/bloc/cubit';
import { AddToCartRecommendationState } from '../contract/add_to_cart_recommendation_state';

/** Whether a list shows the recommendations of a product just added, and at which card. */
export class AddToCartRecommendationCubit extends Cubit<AddToCartRecommendationState> {
  /** The height the open strip measured of itself; 0 until one has. */
  private measuredHeight = 0;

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

  /** The list moves up by it when the strip moves to a row further down. */
  get sectionHeight(): number {
    return this.measuredHeight;
  }

  rememberSectionHeight(height: number): void {
    this.measuredHeight = height;
  }

  hide(): void {
    const open = this.state;
    if (open.type === 'show') this.emit(AddToCartRecommendationState.hide(false, open.index));
  }
}
