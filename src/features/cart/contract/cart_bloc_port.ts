import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { CartEvent } from './cart_event';
import type { CartState } from './cart_state';

/**
 * The shopper's one cart (`CartBloc`), as other features read and drive it; the app-wide holders
 * provide the cart under this key too.
 */
export interface CartBlocPort extends BlocBase<CartState> {
  add(event: CartEvent): void;
}

export const CartBlocPortKey = new InjectionToken<CartBlocPort>('CartBlocPort');
