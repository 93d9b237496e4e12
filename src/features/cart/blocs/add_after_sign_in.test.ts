import { describe, expect, it } from 'vitest';
import { CartEvent, type CartActionEvent } from '../contract/cart_event';
import { CartState } from '../contract/cart_state';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import { AddAfterSignIn } from './add_after_sign_in';

const add = (id: string): CartActionEvent => CartEvent.action({ cartAction: 'add', routeName: id });

/** A cart that records what it is told and sends the states it is given. */
function fakeCart() {
  const listeners = new Set<(state: CartState) => void>();
  const told: CartEvent[] = [];
  return {
    told,
    add: (event: CartEvent) => void told.push(event),
    subscribe: (listener: (state: CartState) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    emit: (state: CartState) => {
      for (const listener of [...listeners]) listener(state);
    },
    listening: () => listeners.size,
  };
}

describe('AddAfterSignIn', () => {
  // Each row: what happened before the start found the shopper signed in (the adds kept, a
  // signed-out verdict), the cart states that follow, and the adds the cart was told.
  it.each<[string, string[], CartState[], string[]]>([
    ['makes the kept add once the cart is read', ['a'], [loadedCart(), loadedCart()], ['a']],
    ['makes the last add kept', ['a', 'b'], [loadedCart()], ['b']],
    ['forgets the add when the cart fails to load', ['a'], [CartState.error(), loadedCart()], []],
    ['forgets the add of a shopper found signed out', ['a', 'drop'], [loadedCart()], []],
    ['makes nothing when nothing was kept', [], [loadedCart()], []],
  ])('%s', (_name, before, states, made) => {
    const keeper = new AddAfterSignIn();
    const cart = fakeCart();
    for (const step of before) {
      if (step === 'drop') keeper.drop();
      else keeper.keep(add(step));
    }
    keeper.sendOnceLoaded(cart);
    for (const state of states) cart.emit(state);
    expect(
      cart.told.map((event) => (event.type === 'action' ? event.routeName : event.type)),
    ).toEqual(made);
    expect(cart.listening()).toBe(0);
  });

  it('sends a kept add to one sign-in only', () => {
    const keeper = new AddAfterSignIn();
    const cart = fakeCart();
    keeper.keep(add('a'));
    keeper.sendOnceLoaded(cart);
    cart.emit(loadedCart());
    keeper.sendOnceLoaded(cart);
    cart.emit(loadedCart());
    expect(cart.told).toHaveLength(1);
  });
});
