import { Cubit } from '@/platform/bloc/cubit';
import { delay } from '@/platform/delay';
import { CartCustomActionState } from '../contract/cart_custom_action_state';

const SIGNAL_MS = 100;

/** A short app-wide signal to focus on the cart page's recommendations. */
export class CartCustomActionCubit extends Cubit<CartCustomActionState> {
  constructor() {
    super(CartCustomActionState.initial());
  }

  async onFocusOnRecommendations(): Promise<void> {
    this.emit(CartCustomActionState.focusOnRecommendations());
    await delay(SIGNAL_MS);
    this.emit(CartCustomActionState.initial());
  }
}
