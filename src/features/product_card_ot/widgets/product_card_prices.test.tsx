/*
 * Renders ProductCardPrices with variations of one line and checks the two optional looks: the
 * favourite mark and the strike-through.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ProductCardDto } from '../contract/product_card_dto';
import { ProductCardPrices } from './product_card_prices';
import styles from './product_card_widget.module.css';

// A plain marker replaces the real icon, so the marks can be counted without setting up what the
// icon itself depends on.
vi.mock('@/features/saved_basket_items', () => ({
  FavoriteProductIcon: () => <span data-testid="favoriteMark" />,
}));

const line: ProductCardDto = { id: 'milk', price: '1,99 €', unitPriceText: '0,99 €/l' };

describe('ProductCardPrices', () => {
  // An absent flag must behave like false.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('with showFavorite %s shows %i favourite marks', (showFavorite, marks) => {
    render(<ProductCardPrices dto={{ ...line, showFavorite }} />);
    expect(screen.queryAllByTestId('favoriteMark')).toHaveLength(marks);
  });

  it.each([
    [true, true],
    [false, false],
  ])('with crossedOut %s strikes both price texts: %s', (crossedOut, struck) => {
    render(<ProductCardPrices dto={{ ...line, crossedOut }} />);
    // Both texts are checked, since the class is applied to each span separately.
    for (const id of ['productCardOtPrice', 'productCardOtUnitPrice']) {
      expect(screen.getByTestId(id).classList.contains(styles.crossedOut ?? '')).toBe(struck);
    }
  });
});
