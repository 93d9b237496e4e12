import { InjectionToken } from '@/platform/service_locator';
import type { CartBlocPort } from './cart_bloc_port';
import type { CartActionEvent } from './cart_event';

/**
 * The add to the cart that a signed-out shopper asked for, kept while they sign in: signing in
 * starts the app over, and the product control that asked is gone by then.
 */
export interface AddAfterSignInPort {
  /** Keeps `add` in place of an add kept before. */
  keep(add: CartActionEvent): void;
  /** The start found the shopper signed in: the kept add goes to `cart` once it has been read. */
  sendOnceLoaded(cart: Pick<CartBlocPort, 'add' | 'subscribe'>): void;
  /** The start found the shopper signed out: the kept add is forgotten. */
  drop(): void;
}

export const AddAfterSignInPortToken = new InjectionToken<AddAfterSignInPort>('AddAfterSignInPort');
