/*
 * Checks the local quantity change on a small mixed list of single products and offer groups:
 * which items become new objects, and which quantities change inside a group. Both cases use the
 * same `items`, so they also rely on `updateLocally` leaving its input untouched.
 */
import { describe, expect, it } from 'vitest';
import { CartItemDTO } from '../contract/dtos/cart_item_dto';
import { ProductsModel } from '../contract/products/products_model';
import { promotionGroupItem } from '../testing/promotion_group_fixture';
import { updateLocally } from './cart_state_builder';

const product = (id: string, quantity = 1): ProductsModel =>
  ProductsModel.fromJson({ id, quantity });

const group = (id: string, productModels: readonly ProductsModel[]) =>
  promotionGroupItem({ id, productModels });

describe('updateLocally', () => {
  const items = [
    CartItemDTO.product(product('a')),
    group('offer-1', [product('b'), product('c')]),
    group('offer-2', [product('d')]),
    CartItemDTO.product(product('e')),
  ];

  // The cart's lines are drawn again only when their item is a new object.
  it.each([
    ['a line alone', 'a', [0]],
    ['a product of an offer group', 'c', [1]],
    ['a product the cart does not hold', 'z', []],
  ])('stepping %s changes only the items that hold it', (_case, productId, changed) => {
    const stepped = updateLocally(items, productId, 3);
    // `toBe` compares identity, not content. For 'c' only index 1, the group holding it, may be a
    // new object; for 'z' all four must be the ones passed in.
    stepped.forEach((item, index) => {
      if (changed.includes(index)) expect(item).not.toBe(items[index]);
      else expect(item).toBe(items[index]);
    });
  });

  it('gives the stepped product its new quantity and leaves its neighbours in the group', () => {
    const [, offer] = updateLocally(items, 'c', 3);
    // Also narrows the type, as only a group has `productModels`.
    if (offer?.type !== 'promotionGroup') throw new Error('The group is gone');
    expect(offer.productModels.map((each) => [each.id, each.quantity])).toEqual([
      ['b', 1],
      ['c', 3],
    ]);
  });
});
