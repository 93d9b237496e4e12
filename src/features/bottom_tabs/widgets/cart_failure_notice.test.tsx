import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { CartState } from '@/shared/presentation/neighbour_holders/cart_bloc';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { loadedCart } from '../testing/shell_fakes';
import { CartFailureNotice } from './cart_failure_notice';

/** The cart as the tab page follows it: the test moves its state and reads what was added. */
function cartHolder(first: CartState) {
  const listeners = new Set<(state: CartState) => void>();
  const holder = {
    state: first,
    added: [] as string[],
    subscribe: (listener: (state: CartState) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: (event: { readonly type: string }) => {
      holder.added.push(event.type);
    },
    emit: (state: CartState) => {
      holder.state = state;
      for (const listener of listeners) listener(state);
    },
  };
  return holder;
}

const FAILED: CartState = { type: 'error' };

let cart: ReturnType<typeof cartHolder>;

beforeEach(() => {
  cart = cartHolder({ type: 'initial' });
});

describe('the notice of a cart that could not be read', () => {
  it.each([
    ['before the five tabs are first drawn', true],
    ['after they are drawn', false],
  ])('shows a failure %s, and its retry reads the cart again', async (_name, failFirst) => {
    if (failFirst) cart.emit(FAILED);
    const { texts } = await renderWithTexts(<CartFailureNotice cartBloc={cart} isLoggedIn />);
    if (!failFirst) {
      expect(screen.queryByTestId('cartFailureNotice')).toBeNull();
      act(() => {
        cart.emit(FAILED);
      });
    }
    expect(screen.getByRole('alert').textContent).toContain(texts.genericErrorMessage);

    fireEvent.click(screen.getByRole('button', { name: texts.try_again }));
    expect(cart.added).toEqual(['loadCart']);
    act(() => {
      cart.emit(loadedCart());
    });
    expect(screen.queryByTestId('cartFailureNotice')).toBeNull();
  });

  it('says nothing to a shopper who is not signed in', async () => {
    cart.emit(FAILED);
    await renderWithTexts(<CartFailureNotice cartBloc={cart} isLoggedIn={false} />);
    expect(screen.queryByTestId('cartFailureNotice')).toBeNull();
  });
});
