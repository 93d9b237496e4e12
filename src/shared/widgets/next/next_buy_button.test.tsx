/*
 * Checks what the buy button's pill shows and how it is coloured, using a fake summary cubit whose
 * state the tests drive by hand. The amount tests cover a fixed price of 0 and a summary arriving
 * late; the others fire pointer events at the button and compare the pill's inline background with
 * the palette.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { Cubit } from '@/platform/bloc/cubit';
import greyContainerStyles from '../grey_container.module.css';
import { renderWithTexts } from '../testing/render_with_texts';
import { NextBuyButton } from './next_buy_button';
import { PriceFormatter } from '@/core/utils/price_formatter';
import type { CartSummaryState } from '@/features/price_summary/contract';
import styles from './next_buy_button.module.css';

/**
 * Stands in for the cart's summary holder; being a real `Cubit`, it notifies the button's
 * subscription when `load` emits.
 */
class FakeSummary extends Cubit<CartSummaryState> {
  constructor() {
    // Starting in `loading` makes a freshly rendered button show the placeholder until `load` is
    // called.
    super({ type: 'loading' });
  }
  load(totalPrice: number): void {
    this.emit({ type: 'loaded', cartSummary: { prices: { totalPrice } } });
  }
}

/**
 * Queries the DOM anew at each call, so it sees the pill after a rerender, and gives null when the
 * button has no pill.
 */
const pill = (): HTMLElement | null =>
  screen.getByTestId('cartBuyButton').querySelector(`.${styles.pill}`);

const EUROS = new PriceFormatter('€');

describe('NextBuyButton', () => {
  it('with a price of 0 shows its label only, whatever the summary holds', async () => {
    const summary = new FakeSummary();
    // The total is loaded before rendering, so a button that let the summary win over `price`
    // would show 12.5 and fail the exact text match below.
    summary.load(12.5);
    const { texts } = await renderWithTexts(
      <NextBuyButton
        priceFormatter={EUROS}
        testId="cartBuyButton"
        enabled
        price={0}
        cartSummaryCubit={summary}
      />,
    );
    expect(screen.getByTestId('cartBuyButton').textContent).toBe(texts.buyNext);
  });

  it('shows a placeholder until the summary arrives, then its total', async () => {
    const summary = new FakeSummary();
    await renderWithTexts(
      <NextBuyButton
        priceFormatter={EUROS}
        testId="cartBuyButton"
        enabled
        cartSummaryCubit={summary}
      />,
    );
    expect(pill()?.querySelector(`.${greyContainerStyles.greyContainer}`)).not.toBeNull();
    // `act` flushes the rerender caused by the emit, so the next line reads the new amount and not
    // the placeholder.
    act(() => summary.load(3.99));
    expect(pill()?.textContent).toBe('3,99 €');
  });

  it.each([
    ['lifted', 'pointerUp'],
    ['cancelled', 'pointerCancel'],
  ] as const)(
    'darkens its pill while a finger is on it, until the finger is %s',
    async (_, end) => {
      await renderWithTexts(
        <NextBuyButton priceFormatter={EUROS} testId="cartBuyButton" enabled price={10} />,
      );
      const button = screen.getByTestId('cartBuyButton');
      // The handlers sit on the div around the button, so these events take effect by bubbling up
      // to it.
      fireEvent.pointerDown(button);
      expect(pill()?.style.background).toBe(Palettes.red.shade(800).css);
      fireEvent[end](button);
      expect(pill()?.style.background).toBe(Palettes.red.shade(600).css);
    },
  );

  it('when disabled keeps a grey pill that never darkens and a grey label', async () => {
    const { texts } = await renderWithTexts(
      <NextBuyButton priceFormatter={EUROS} testId="cartBuyButton" enabled={false} price={10} />,
    );
    // A disabled button has no pointer handlers around it, and its pill colour is chosen before
    // the pressed state is looked at.
    fireEvent.pointerDown(screen.getByTestId('cartBuyButton'));
    expect(pill()?.style.background).toBe(Palettes.neutral.shade(200).css);
    expect(screen.getByText(texts.buyNext).style.color).toBe(Palettes.neutral.shade(400).css);
  });
});
