/*
 * Renders the bead for products built from raw JSON and checks the words that end up in the tag,
 * so the model, the bloc, the wording and the drawing run together. Price services are registered
 * anew before each test. What the tests compare is mostly the result of tagText: a string when a
 * tag is drawn, null when there is none.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { registerPriceServices } from '../testing/price_services_fixture';
import { renderWithTexts } from '../testing/render_with_texts';
import { ProductsModel } from '@/features/cart/contract';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { PromotionBead } from './promotion_bead';

const EUROS = new PriceFormatter('€');

const twentyOffJson = {
  type: 'DISCOUNT_PRICE',
  oldPrice: 2,
  oldComparativeRate: 4,
  percentage: 20,
  minQuantity: 1,
};

/**
 * Parsing goes through fromJson, so records use the JSON key, such as show_promo_label, and not
 * the model's property showPromoLabel.
 */
function product(json: Record<string, unknown>): ProductsModel {
  return ProductsModel.fromJson(json);
}

const twentyOff = product({ promotion: twentyOffJson });
const threeForTwo = product({
  promotion: { type: 'X_PLUS_N', quantity: 2, bonusQuantity: 1, loyaltyCardRequired: false },
});

/**
 * The query gives null for a missing element instead of throwing. Null therefore means no tag at
 * all, while an empty string means a tag without words.
 */
function tagText(): string | null {
  return screen.queryByTestId('promotionTag')?.textContent ?? null;
}

beforeEach(() => {
  registerPriceServices();
});

describe('PromotionBead', () => {
  it('a reused list element shows the tag of each product it is handed', async () => {
    const { rerenderWithTexts: rerender } = await renderWithTexts(
      <PromotionBead product={twentyOff} maxWidth={200} priceFormatter={EUROS} />,
    );
    expect(tagText()).toBe('-20%');
    // The bead stays at the same place in the tree, and its started event is added only when a
    // bloc is created. The new words appear because the provider's key follows the product.
    rerender(<PromotionBead product={threeForTwo} maxWidth={200} priceFormatter={EUROS} />);
    expect(tagText()).toBe('3 už 2 kainą');
    rerender(<PromotionBead product={product({})} maxWidth={200} priceFormatter={EUROS} />);
    expect(tagText()).toBeNull();
  });

  // Each row: the product, and the words of its tag (none: no tag at all).
  it.each<[string, ProductsModel, string | null]>([
    [
      'a hidden label shows nothing',
      product({ show_promo_label: false, promotion: twentyOffJson }),
      null,
    ],
    ['an absent label flag shows the tag', twentyOff, '-20%'],
    [
      'three for 5 € formats the price',
      product({
        promotion: { type: 'X_FOR_Y', price: 5, quantity: 3, loyaltyCardRequired: false },
      }),
      '3 už 5,00 €',
    ],
    [
      'a minimum quantity takes its text',
      product({ promotion: { ...twentyOffJson, minQuantity: 3, percentage: 15 } }),
      '3 su -15%',
    ],
  ])('%s', async (_name, product, expected) => {
    await renderWithTexts(
      <PromotionBead product={product} maxWidth={200} priceFormatter={EUROS} />,
    );
    expect(tagText()).toBe(expected);
  });

  it('a loyalty offer shows the badge alone, named for screen readers', async () => {
    const loyalty = product({
      promotion: { ...twentyOffJson, type: 'LOYALTY_PRICE', loyaltyCardRequired: true },
    });
    await renderWithTexts(
      <PromotionBead product={loyalty} maxWidth={200} priceFormatter={EUROS} />,
    );
    expect(screen.getByRole('img', { name: 'Tik su kortele TOVU' })).toBeDefined();
    // Empty, not null: the tag is drawn, but it holds only the badge.
    expect(tagText()).toBe('');
  });
});
