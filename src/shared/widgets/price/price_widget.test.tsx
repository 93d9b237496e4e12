/*
 * Renders the price block with registered services and checks what a shopper sees or hears. The
 * cases cover swapping products in one mounted element, striking the regular price and the deposit
 * line.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../testing/render_with_texts';
import { registerPriceServices } from '../testing/price_services_fixture';
import depositLineStyles from './deposit_line.module.css';
import { PriceWidget } from './price_widget';
import { ProductsModel } from '@/features/cart/contract';

const milkJson = { price: 1.49, comparative_unit: 'l', comparative_unit_price: 1.49 };
/**
 * Both regular unit prices are 24.95, so the text is the same whichever source the flag selects.
 */
const cheeseJson = {
  price: 3.99,
  comparative_unit: 'kg',
  comparative_unit_price: 19.95,
  comparative_unit_price_brutto: 24.95,
  promotion: { type: 'DISCOUNT_PRICE', oldPrice: 4.99, oldComparativeRate: 24.95 },
};
const milk = ProductsModel.fromJson(milkJson);
const cheese = ProductsModel.fromJson(cheeseJson);

/**
 * Reads the hidden spoken amounts in document order, current price first; queryAll gives an empty
 * list when no price is shown.
 */
function shownPrices(): string[] {
  return screen.queryAllByTestId('priceText').map((price) => price.textContent);
}

beforeEach(() => {
  registerPriceServices();
});

describe('PriceWidget', () => {
  it('a reused list element shows the price of each product it is handed', async () => {
    const { rerenderWithTexts: rerender } = await renderWithTexts(
      <PriceWidget product={milk} isLarge={false} />,
    );
    expect(shownPrices()).toEqual(['1,49 €']);
    rerender(<PriceWidget product={cheese} isLarge={false} />);
    expect(shownPrices()).toEqual(['3,99 €', '4,99 €']);
    // The copy is a new record without a price, so the block has to drop both amounts of the
    // cheese and show the empty placeholder.
    rerender(
      <PriceWidget product={ProductsModel.create({ ...milk, price: undefined })} isLarge={false} />,
    );
    expect(shownPrices()).toEqual([]);
    expect(screen.getByTestId('noPrice')).toBeDefined();
  });

  // The card row turns blue through is_with_card, which counts just while the flag is off.
  it.each<[string, ProductsModel, number, string]>([
    [
      'an ordinary offer strikes the regular price and its unit price, named the old one',
      cheese,
      4,
      'Sena kaina: 4,99 €',
    ],
    [
      'a loyalty-card price leaves it standing, unnamed',
      ProductsModel.fromJson({ ...cheeseJson, extra: { discount: 0, is_with_card: true } }),
      0,
      '4,99 €',
    ],
  ])('%s', async (_name, product, strikeLines, regularSpoken) => {
    await renderWithTexts(<PriceWidget product={product} isLarge />);
    // Four is two lines through the digits plus two through the unit price. The pattern needs both
    // names, since matching is case-sensitive.
    expect(screen.queryAllByTestId(/strikeLine|faintStrikeLine/)).toHaveLength(strikeLines);
    // The anchor at the start matters: an unexpected label before "4,99 €" would fail the card
    // row.
    expect(screen.getByTestId('regularPriceBox').textContent).toMatch(
      new RegExp(`^${regularSpoken}`),
    );
  });

  it('writes the deposit under the price and keeps the line unseen without one', async () => {
    const { rerenderWithTexts: rerender } = await renderWithTexts(
      <PriceWidget
        product={ProductsModel.fromJson({ ...milkJson, container_qty: 2, container_rate: 0.1 })}
        isLarge={false}
      />,
    );
    expect(screen.getByTestId('depositLine').textContent).toBe('Užstatas +0,20€');
    // The line stays in the document without a deposit, so its class is checked, not its absence.
    rerender(<PriceWidget product={milk} isLarge={false} />);
    expect(screen.getByTestId('depositLine').classList).toContain(depositLineStyles.absent);
  });
});
