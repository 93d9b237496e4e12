/*
 * Checks which state loadProductCard derives from a list entry, and when canOpenAllProducts lets a
 * tap through. Both tables build their cubit with the same helper, which uses the real price
 * helpers and keeps the promotion tag flag off.
 */
import { describe, expect, it } from 'vitest';
import { ProductsModel } from '@/features/cart/contract';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { BannerModel } from '@/features/home/contract';
import { PricePartsParser } from '@/core/utils/price_parts_parser';
import { ProductCardV2Cubit } from './product_card_v2_cubit';

function loaded(product: ProductsModel): ProductCardV2Cubit {
  const cubit = new ProductCardV2Cubit({
    priceFormatter: new PriceFormatter('€'),
    pricePartsParser: new PricePartsParser(),
    product,
    unleashRepository: { isNextPromotionTagEnabled: false },
    webUrl: '/pieno-produktai',
  });
  // Until this call the state is 'initial', for which canOpenAllProducts returns false whatever
  // the product.
  cubit.loadProductCard();
  return cubit;
}

describe('ProductCardV2Cubit', () => {
  it.each([
    ['an active product', { id: 'p', status: 'active' }, 'card', false],
    ['a suspended product', { id: 'p', status: 'suspended' }, 'card', true],
    ['a product without status', { id: 'p' }, 'card', true],
    ['a banner in the list', { banner: BannerModel.create({ id: 'b' }) }, 'banner', undefined],
  ])('shows %s', (_case, fields, type, outOfStock) => {
    const { state } = loaded(ProductsModel.create(fields));
    expect(state.type).toBe(type);
    // Only the card state has isOutOfStock, so the banner row expects undefined. A product with no
    // status counts as out of stock.
    expect(state.type === 'card' ? state.isOutOfStock : undefined).toBe(outOfStock);
  });

  it.each([
    ['a shown product', { id: 'p' }, false, true],
    ['a blurred product', { id: 'p' }, true, false],
    ['a product without id', {}, false, false],
    ['a banner', { banner: BannerModel.create({ id: 'b' }) }, false, false],
  ])('opens the product page only for %s', (_case, fields, blurred, opens) => {
    // The first two rows differ only in the blur argument; the banner row fails on the state type.
    expect(loaded(ProductsModel.create(fields)).canOpenAllProducts(blurred)).toBe(opens);
  });
});
