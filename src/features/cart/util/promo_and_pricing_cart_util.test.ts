/*
 * Feeds hand-built products through the cart's grouping and checks what comes out: which products
 * join into one offer group and where it stands, how the group's limit flag is set, how a member's
 * promotion is rebuilt, and how price summaries are read. The builders make products with or
 * without a group, and a text form of the result keeps the expected order readable.
 */
import { describe, expect, it } from 'vitest';
import { ProductsModel } from '../contract/products/products_model';
import { PromotionGroupModel } from '../contract/products/promotion/promotion_group_model';
import { PromotionModel } from '../contract/products/promotion/promotion_model';
import { PromoAndPricingCartUtil } from './promo_and_pricing_cart_util';

const util = new PromoAndPricingCartUtil();

/**
 * Makes a product in an offer group that by default would be joined. `groupFields` go through
 * `fromJson` and so use its keys, while `fields` are set on the product directly and, spread last,
 * could even replace the group.
 */
function grouped(
  id: string,
  group: string,
  fields: Partial<ProductsModel> = {},
  groupFields: Record<string, unknown> = {},
) {
  return ProductsModel.create({
    id,
    promotionGroup: PromotionGroupModel.fromJson({
      id: group,
      type: 'INCOMPLETE_OFFER',
      promotionType: 'X_PLUS_N',
      quantity: 2,
      bonusQuantity: 1,
      ...groupFields,
    }),
    ...fields,
  });
}

const plain = (id: string, fields: Partial<ProductsModel> = {}) =>
  ProductsModel.create({ id, ...fields });

/**
 * Writes a single product as its id and a group as its id with the members in brackets, so "g1(A)"
 * and "A" tell a group of one from a product shown alone.
 */
function shape(products: ProductsModel[]): string[] {
  return util
    .getProductsAndPromotions(products)
    .map((item) =>
      item.type === 'product'
        ? (item.productsModel.id ?? '')
        : `${item.id}(${item.productModels.map((p) => p.id).join(',')})`,
    );
}

describe('PromoAndPricingCartUtil.getProductsAndPromotions', () => {
  // In the first row B opens g1 in second place and D, met after C, joins it there, which gives A,
  // g1(B,D), C. The rows with one grouped product show that a group of one still counts as a
  // group, and that the promotion kind is matched with its case.
  it.each<[string, ProductsModel[], string[]]>([
    [
      'joins a group where its first product stood',
      [plain('A'), grouped('B', 'g1'), plain('C'), grouped('D', 'g1')],
      ['A', 'g1(B,D)', 'C'],
    ],
    [
      'keeps two groups apart',
      [grouped('A', 'g1'), grouped('B', 'g2'), grouped('C', 'g1')],
      ['g1(A,C)', 'g2(B)'],
    ],
    [
      'shows a lower-case kind alone',
      [grouped('A', 'g1', {}, { promotionType: 'x_plus_n' })],
      ['A'],
    ],
    [
      'shows another kind alone',
      [grouped('A', 'g1', {}, { promotionType: 'DISCOUNT_PRICE' })],
      ['A'],
    ],
    [
      'shows an age-limited product without a visible promotion alone',
      [grouped('A', 'g1', { ageLimitation: 20 }, { promotionType: 'X_FOR_Y' })],
      ['A'],
    ],
    [
      'groups an age-limited product with a visible promotion',
      [
        grouped(
          'A',
          'g1',
          {
            ageLimitation: 20,
            promotion: PromotionModel.fromJson({ type: 'X', promoVisibility: 'VISIBLE' }),
          },
          { promotionType: 'X_FOR_Y' },
        ),
      ],
      ['g1(A)'],
    ],
    ['gives nothing for nothing', [], []],
  ])('%s', (_name, products, expected) => {
    expect(shape(products)).toEqual(expected);
  });

  // The quantities are those of one group's members, and their sum is what counts against the
  // limit. With a limit of 3, members of 1 and 2 add up to 3 and give false, although each is
  // below it; 1 and 1 add up to 2 and give true. A missing limit gives true as well.
  it.each<[string, (number | undefined)[], number | undefined, boolean]>([
    ['below the limit', [2], 3, true],
    ['at the limit', [3], 3, false],
    ['above it', [4], 3, false],
    ['without a quantity', [undefined], 3, true],
    ['without a limit', [5], undefined, true],
    ['the group total past it: 1 then 5', [1, 5], 3, false],
    ['the group total past it: 5 then 1', [5, 1], 3, false],
    ['the group total at it, each member below', [1, 2], 3, false],
    ['the group total below it', [1, 1], 3, true],
  ])('marks the offer limit %s', (_name, quantities, maxQuantity, expected) => {
    // All members share the group id "g", so they come out as one item, the first of the result.
    const products = quantities.map((quantity, i) =>
      grouped(`p${i}`, 'g', { quantity }, { maxQuantity }),
    );
    const [item] = util.getProductsAndPromotions(products);
    // Narrows the item's type for the next line, and fails the test if the products were not
    // grouped.
    if (item?.type !== 'promotionGroup') throw new Error('expected a group');
    expect(item.isMaxQuantityReached).toBe(expected);
  });

  // The member's own discount and its price list give way to the group's values: price 3 comes
  // from `promotionPrice`, the loyalty flag from `isLoyalty`, and the quantities 2 and 1 from the
  // builder's defaults.
  it('rebuilds the promotion of a member from its group and keeps the group', () => {
    const product = grouped(
      'A',
      'g',
      {
        promotion: PromotionModel.fromJson({
          type: 'DISCOUNT_PRICE',
          basePriceSummary: [{ quantity: 1, price: 2 }],
        }),
      },
      { promotionPrice: 3, isLoyalty: true },
    );
    const [item] = util.getProductsAndPromotions([product]);
    if (item?.type !== 'promotionGroup') throw new Error('expected a group');
    expect(item.productModels[0]?.promotion).toEqual(
      PromotionModel.create({
        type: 'X_PLUS_N',
        price: 3,
        quantity: 2,
        bonusQuantity: 1,
        loyaltyCardRequired: true,
      }),
    );
    // `toBe` asks for the very same group object, not an equal copy.
    expect(item.productModels[0]?.promotionGroup).toBe(product.promotionGroup);
    expect(item.promotionPrice).toBeUndefined();
  });

  // In the first row a promotion summary with a quantity but no price is read as none too. In the
  // second, a null entry of the price list keeps its place as a row with both values undefined.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'an empty price list as none',
      { basePriceSummary: [], promotionPriceSummary: { quantity: 2 } },
      { basePriceSummary: undefined, promotionPriceSummary: undefined },
    ],
    [
      'the summaries of a plain product',
      {
        basePriceSummary: [null, { quantity: 2, price: 3 }],
        promotionPriceSummary: { quantity: 2, price: 5 },
      },
      {
        basePriceSummary: [
          { quantity: undefined, price: undefined },
          { quantity: 2, price: 3 },
        ],
        promotionPriceSummary: { quantity: 2, price: 5 },
      },
    ],
  ])('reads %s', (_name, promotion, expected) => {
    const [item] = util.getProductsAndPromotions([
      plain('A', { promotion: PromotionModel.fromJson({ type: 'DISCOUNT_PRICE', ...promotion }) }),
    ]);
    // Compares just the two summaries and leaves the item's other fields unchecked.
    expect(item).toMatchObject(expected);
  });
});
