import type { AddAfterSignInPort } from '../contract/add_after_sign_in_port';
import type { CartBlocPort } from '../contract/cart_bloc_port';
import type { CartActionEvent } from '../contract/cart_event';

/**
 * Keeps one add for the sign-in it waits for. The cart takes an add only once it holds the
 * shopper's cart, so the add waits for the first cart the start reads; a cart that fails to load
 * takes none, and the add is forgotten rather than made later by surprise.
 */
export class AddAfterSignIn implements AddAfterSignInPort {
  private kept: CartActionEvent | undefined;
  private stopWaiting: (() => void) | undefined;

  keep(add: CartActionEvent): void {
    this.kept = add;
  }

  sendOnceLoaded(cart: Pick<CartBlocPort, 'add' | 'subscribe'>): void {
    const add = this.kept;
    this.drop();
    if (add === undefined) return;
    const stop = cart.subscribe((state) => {
      if (state.type === 'loaded') cart.add(add);
      if (state.type === 'loaded' || state.type === 'error') this.stop(stop);
    });
    this.stopWaiting = stop;
  }

  drop(): void {
    this.kept = undefined;
    if (this.stopWaiting) this.stop(this.stopWaiting);
  }

  private stop(stop: () => void): void {
    stop();
    if (this.stopWaiting === stop) this.stopWaiting = undefined;
  }
}
