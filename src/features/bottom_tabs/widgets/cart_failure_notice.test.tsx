/*
 * Checks when the cart failure notice comes and goes, using a hand-moved cart holder in place of
 * the real one. A test sets the state through move, and what the retry button sends is read back
 * from added.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CartState } from '@/features/cart/contract';
import { Cubit } from '@/platform/bloc/cubit';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { loadedCart } from '../testing/shell_fakes';
import { CartFailureNotice } from './cart_failure_notice';

/** The cart as the tab page follows it: the test moves its state and reads what was added. */
class MovedCart extends Cubit<CartState> {
  /**
   * The types of the events in the order they came; nothing acts on them, so the state changes
   * only through move.
   */
  readonly added: string[] = [];

  static of(first: CartState): MovedCart {
    return new MovedCart(first);
  }

  private constructor(first: CartState) {
    super(first);
  }

  add(event: { readonly type: string }): void {
    this.added.push(event.type);
  }

  move(state: CartState): void {
    this.emit(state);
  }
}

const FAILED: CartState = { type: 'error' };

let cart: MovedCart;

beforeEach(() => {
  // A new holder for each test, so that neither a failure nor a recorded event is carried into the
  // next.
  cart = MovedCart.of({ type: 'initial' });
});

describe('the notice of a cart that could not be read', () => {
  it.each([
    ['before the five tabs are first drawn', true],
    ['after they are drawn', false],
  ])('shows a failure %s, and its retry reads the cart again', async (_name, failFirst) => {
    // Here the failure is already the current state at the first draw, so a view that listened
    // only for later changes would miss it.
    if (failFirst) cart.move(FAILED);
    const { texts } = await renderWithTexts(<CartFailureNotice cartBloc={cart} isLoggedIn />);
    if (!failFirst) {
      expect(screen.queryByTestId('cartFailureNotice')).toBeNull();
      act(() => {
        cart.move(FAILED);
      });
    }
    // The view may subscribe to the cart a moment after its first draw on a busy machine.
    expect((await screen.findByRole('alert')).textContent).toContain(texts.genericErrorMessage);

    fireEvent.click(screen.getByRole('button', { name: texts.try_again }));
    // The retry has only been recorded at this point; the notice goes when the loaded state
    // arrives below.
    expect(cart.added).toEqual(['loadCart']);
    act(() => {
      cart.move(loadedCart());
    });
    expect(screen.queryByTestId('cartFailureNotice')).toBeNull();
  });

  it('says nothing to a shopper who is not signed in', async () => {
    // The cart has failed here too, so the missing sign-in alone keeps the notice away.
    cart.move(FAILED);
    await renderWithTexts(<CartFailureNotice cartBloc={cart} isLoggedIn={false} />);
    expect(screen.queryByTestId('cartFailureNotice')).toBeNull();
  });
});
