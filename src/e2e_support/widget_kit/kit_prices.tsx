/*
 * Shows sample products in the price block and the promotion tag, with a test id on each so that
 * browser tests can find it. Two tables, built once when the module loads, hold the samples: the
 * component maps the first to price blocks and the second to tags. The name that opens a row
 * becomes both the React key and the end of the test id, so it must be unique within its table.
 */
import { useState, type ReactNode } from 'react';
import { ProductsModel } from '@/features/cart/contract';
import { createPriceFormatter } from '@/core/utils/price_formatter';
import { PriceWidget } from '@/shared/widgets/price/price_widget';
import { PromotionBead } from '@/shared/widgets/promotions_bead/promotion_bead';
import { KitSection } from './kit_section';
import styles from './widget_kit.module.css';

// Sample products of the kit page, as the server would send them.
const product = (json: Record<string, unknown>): ProductsModel => ProductsModel.fromJson(json);
/**
 * Spread into the samples as fixed numbers that don't follow a row's own price: 7.98 per kg is
 * twice the 3.99 of several rows, yet the 1.29 and 12.49 rows carry it too.
 */
const unit = {
  comparative_unit: 'kg',
  comparative_unit_price: 7.98,
  comparative_unit_price_brutto: 9.5,
};
/**
 * The numbers agree with a price of 3.99: 4.99 less 20 percent is about 3.99, and 9.98 is twice
 * 4.99. Rows that change a field write it after the spread, since the later key wins.
 */
const sale = {
  type: 'DISCOUNT_PRICE',
  oldPrice: 4.99,
  oldComparativeRate: 9.98,
  percentage: 20,
  minQuantity: 1,
};

/**
 * The boolean is passed on as `isLarge`. The last row leaves out `price` but keeps the unit price,
 * which covers a product without a price of its own.
 */
const PRICES: readonly [string, ProductsModel, boolean][] = [
  ['plain', product({ price: 3.99, ...unit }), false],
  ['surrogate', product({ price: 3.99, ...unit, show_promo_surrogate: true }), false],
  [
    'ownBrand',
    product({ price: 1.29, ...unit, attributes: { additional: { isOwnBrand: true } } }),
    false,
  ],
  ['sale', product({ price: 3.99, ...unit, promotion: sale }), false],
  [
    'loyalty',
    product({
      price: 3.99,
      ...unit,
      promotion: { ...sale, loyaltyCardRequired: true },
      extra: { discount: 0, is_with_card: true },
    }),
    false,
  ],
  [
    'deposit',
    product({
      price: 0.89,
      comparative_unit: 'l',
      comparative_unit_price: 1.78,
      container_qty: 2,
      container_rate: 0.1,
    }),
    false,
  ],
  ['large', product({ price: 12.49, ...unit, promotion: { ...sale, oldPrice: 14.99 } }), true],
  ['noPrice', product({ ...unit }), false],
];

/**
 * The number is the tag's `maxWidth`; the last row has 60 instead of 120, so its tag is laid out
 * in half the width.
 */
const TAGS: readonly [string, ProductsModel, number][] = [
  ['discount', product({ promotion: sale }), 120],
  ['minimum', product({ promotion: { ...sale, minQuantity: 3, percentage: 15 } }), 120],
  [
    'orMore',
    product({ promotion: { ...sale, type: 'DISCOUNT_PERCENTAGE', minQuantity: 3, orMore: true } }),
    120,
  ],
  [
    'loyaltyBadge',
    product({ promotion: { ...sale, type: 'LOYALTY_PRICE', loyaltyCardRequired: true } }),
    120,
  ],
  [
    'club',
    product({
      promotion: { ...sale, type: 'CLUB_DISCOUNTS', loyaltyCardRequired: true, minQuantity: 2 },
    }),
    120,
  ],
  [
    'xForY',
    product({ promotion: { type: 'X_FOR_Y', price: 5, quantity: 3, loyaltyCardRequired: false } }),
    120,
  ],
  [
    'xPlusN',
    product({
      promotion: { type: 'X_PLUS_N', quantity: 2, bonusQuantity: 1, loyaltyCardRequired: true },
    }),
    60,
  ],
];

/** The price block in its looks and the promotion tag of every kind. */
export function KitPrices(): ReactNode {
  // The function itself is passed, so React calls it on the first render only and the tags share
  // one formatter across renders.
  const [priceFormatter] = useState(createPriceFormatter);
  return (
    <KitSection id="prices" title="Prices and promotion tags">
      <div className={styles.wrap}>
        {PRICES.map(([name, sample, isLarge]) => (
          <div key={name} data-testid={`kit-price-${name}`}>
            <PriceWidget product={sample} isLarge={isLarge} />
          </div>
        ))}
      </div>
      <div className={styles.wrap}>
        {TAGS.map(([name, sample, maxWidth]) => (
          <div key={name} data-testid={`kit-tag-${name}`}>
            <PromotionBead product={sample} maxWidth={maxWidth} priceFormatter={priceFormatter} />
          </div>
        ))}
      </div>
    </KitSection>
  );
}
