/*
 * Checks the two inputs that change the look of the order result blocks: the screen width for
 * `InfoContainer` and the signed-in state for `OrderInfoAmountText`. Both are read back through
 * data attributes, which React writes as the strings "true" and "false".
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { setScreenWidth, SignedInState } from '../../testing/card_harness';
import { InfoContainer } from './info_container';
import { OrderInfoAmountText } from './order_info_amount_text';

const formatter = new PriceFormatter('€');

afterEach(() => {
  // The width is set outside the rendered tree, so it is put back to a narrow 390 to keep one case
  // from leaking into the next.
  setScreenWidth(390);
});

describe('the order result building blocks', () => {
  // The pair 599 and 600 pins the boundary: 600 itself is already wide.
  it.each([
    [599, 'false'],
    [600, 'true'],
  ])('take the wide layout from 600 pixels on (width %i)', async (width, wide) => {
    setScreenWidth(width);
    await renderWithTexts(<InfoContainer testId="card">content</InfoContainer>);
    expect(screen.getByTestId('card').dataset.wide).toBe(wide);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
  ])('size the amount box by the signed-in state (signed in: %s)', async (signedIn, flag) => {
    await renderWithTexts(
      <SignedInState signedIn={signedIn}>
        <OrderInfoAmountText
          testId="amount"
          priceFormatter={formatter}
          label="Discounts applied:"
          amount={3.5}
        />
      </SignedInState>,
    );
    // The text joins the label, the space that the component adds after it and the formatted
    // amount, so 3.5 has to come out with two decimals and a comma.
    const box = screen.getByTestId('amount');
    expect(box.textContent).toBe('Discounts applied: 3,50 €');
    expect(box.dataset.signedIn).toBe(flag);
  });
});
