import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { CartCustomActionState } from './cart_custom_action_state';

/** The name of the cart page's list of recommendations, which focuses them when added from. */
export const CART_RECOMMENDATIONS_LIST_NAME = 'Krepšelio rekomendacijos';

/** The app-wide signal to focus on the cart page's recommendations (`CartCustomActionCubit`). */
export interface CartCustomActionPort extends BlocBase<CartCustomActionState> {
  onFocusOnRecommendations(): Promise<void>;
}

export const CartCustomActionPortKey = new InjectionToken<CartCustomActionPort>(
  'CartCustomActionPort',
);
