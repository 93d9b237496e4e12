/*
 * Sends one promotion record at a time through PromotionModel.fromJson and a new PromotionTagBloc,
 * then compares the whole state that results. The rows cover records that give no tag because the
 * kind is unknown or a needed value is missing, the switch from a plain form to a minimum form
 * above one item, and the choice between blue and red. Since a row expects a full state object, a
 * wrong variant, color or number fails it alike.
 */
import { describe, expect, it } from 'vitest';
import { PriceColors } from '../price/price_colors';
import { PromotionTagBloc } from './promotion_tag_bloc';
import { PromotionTagEvent } from './promotion_tag_event';
import type { PromotionTagState } from './promotion_tag_state';
import { PromotionModel } from '@/features/cart/contract';

/**
 * Taken from PriceColors, so the rows check which color is chosen and not what its value is.
 */
const BLUE = PriceColors.loyaltyBlue;
const RED = PriceColors.red500;

/**
 * Values are unknown so that a row can hold null, leave fields out or name a kind that does not
 * exist.
 */
type PromotionJson = Record<string, unknown>;

/** A percentage offer as the server sends it; the old prices are what every such kind needs. */
function percentOffer(type: string, fields: PromotionJson): PromotionJson {
  // The row's fields are spread last and win over the defaults: minQuantity: 2 replaces the 1, and
  // oldComparativeRate: null replaces the 4 to make the record incomplete. The defaults hold
  // neither loyaltyCardRequired nor orMore, so a row that omits them tests the absent flag.
  // DISCOUNT_PRICE still gives a tag then, LOYALTY_PRICE does not.
  return { type, oldPrice: 2, oldComparativeRate: 4, percentage: 20, minQuantity: 1, ...fields };
}

/**
 * Makes a new bloc per call, so no row can see a state left by another.
 */
function tagOf(promotion: PromotionJson | undefined): PromotionTagState {
  const bloc = new PromotionTagBloc();
  // The && hands an undefined promotion on unparsed, which is the case of a product without any
  // offer.
  bloc.add(PromotionTagEvent.started(promotion && PromotionModel.fromJson(promotion)));
  // Read straight after add, with no await, because the handler runs synchronously. If handling
  // were put off, this would return the starting initial state and the rows that expect a tag
  // would fail.
  return bloc.state;
}

describe('PromotionTagBloc', () => {
  // Each row: the promotion record and the tag state it gives.
  it.each<[string, PromotionJson | undefined, PromotionTagState]>([
    ['no promotion: no tag', undefined, { type: 'initial' }],
    ['an unknown kind: no tag', percentOffer('SOMETHING_NEW', {}), { type: 'initial' }],
    ['a kind in lower case: no tag', percentOffer('discount_price', {}), { type: 'initial' }],
    [
      'a price discount without its old unit price: no tag',
      percentOffer('DISCOUNT_PRICE', { oldComparativeRate: null }),
      { type: 'initial' },
    ],
    [
      'a price discount from one item: -20%',
      percentOffer('DISCOUNT_PRICE', {}),
      { type: 'discount', percentage: 20, color: RED },
    ],
    [
      'a price discount from two items, even with the card: red minimum form',
      percentOffer('DISCOUNT_PRICE', { minQuantity: 2, loyaltyCardRequired: true }),
      { type: 'discountMinQuantity', minQuantity: 2, percentage: 20, color: RED },
    ],
    [
      'a percentage discount from three items: minimum form',
      percentOffer('DISCOUNT_PERCENTAGE', { minQuantity: 3, percentage: 15, orMore: false }),
      { type: 'discountMinQuantity', minQuantity: 3, percentage: 15, color: RED },
    ],
    [
      'a percentage discount from three items or more: or-more form',
      percentOffer('DISCOUNT_PERCENTAGE', { minQuantity: 3, percentage: 15, orMore: true }),
      {
        type: 'categoryMinQuantity',
        loyaltyRequired: false,
        minQuantity: 3,
        percentage: 15,
        color: RED,
      },
    ],
    [
      'a percentage discount from one item or more: plain',
      percentOffer('DISCOUNT_PERCENTAGE', { orMore: true }),
      { type: 'discount', percentage: 20, color: RED },
    ],
    [
      'a percentage discount without its or-more flag: no tag',
      percentOffer('DISCOUNT_PERCENTAGE', {}),
      { type: 'initial' },
    ],
    [
      'a loyalty price with the card: blue',
      percentOffer('LOYALTY_PRICE', { loyaltyCardRequired: true }),
      { type: 'loyalty', loyaltyRequired: true, percentage: 20, color: BLUE },
    ],
    [
      'a loyalty percentage without the card: red',
      percentOffer('LOYALTY_PERCENTAGE', { loyaltyCardRequired: false }),
      { type: 'loyalty', loyaltyRequired: false, percentage: 20, color: RED },
    ],
    [
      'a club discount from two items with the card',
      percentOffer('CLUB_DISCOUNTS', { loyaltyCardRequired: true, minQuantity: 2 }),
      {
        type: 'loyaltyMinQuantity',
        loyaltyRequired: true,
        minQuantity: 2,
        percentage: 20,
        color: BLUE,
      },
    ],
    [
      'a loyalty price without its card flag: no tag',
      percentOffer('LOYALTY_PRICE', {}),
      { type: 'initial' },
    ],
    [
      'a category discount with the card from one item',
      percentOffer('CATEGORY_PERCENTAGE', { loyaltyCardRequired: true, orMore: false }),
      { type: 'category', loyaltyRequired: true, percentage: 20, color: BLUE },
    ],
    [
      'a category discount without the card from one item',
      percentOffer('CATEGORY_PERCENTAGE', { loyaltyCardRequired: false, orMore: true }),
      { type: 'category', loyaltyRequired: false, percentage: 20, color: RED },
    ],
    [
      'a category discount from four or more',
      percentOffer('CATEGORY_PERCENTAGE', {
        loyaltyCardRequired: true,
        orMore: true,
        minQuantity: 4,
      }),
      {
        type: 'categoryMinQuantity',
        loyaltyRequired: true,
        minQuantity: 4,
        percentage: 20,
        color: BLUE,
      },
    ],
    [
      'a category discount from exactly four',
      percentOffer('CATEGORY_PERCENTAGE', {
        loyaltyCardRequired: false,
        orMore: false,
        minQuantity: 4,
      }),
      {
        type: 'loyaltyMinQuantity',
        loyaltyRequired: false,
        minQuantity: 4,
        percentage: 20,
        color: RED,
      },
    ],
    [
      'three for 5 €',
      { type: 'X_FOR_Y', price: 5, quantity: 3, loyaltyCardRequired: false },
      { type: 'xForY', loyaltyRequired: false, quantity: 3, price: 5, color: RED },
    ],
    [
      'three for 5 € with the card',
      { type: 'X_FOR_Y', price: 5, quantity: 3, loyaltyCardRequired: true },
      { type: 'xForY', loyaltyRequired: true, quantity: 3, price: 5, color: BLUE },
    ],
    [
      'x for y without its card flag: no tag',
      { type: 'X_FOR_Y', price: 5, quantity: 3 },
      { type: 'initial' },
    ],
    [
      'two plus one free reads as three for two',
      { type: 'X_PLUS_N', quantity: 2, bonusQuantity: 1, loyaltyCardRequired: false },
      { type: 'xPlusN', loyaltyRequired: false, quantity: 3, bonusQuantity: 2, color: RED },
    ],
  ])('%s', (_name, promotion, expected) => {
    // Compares by content, since the bloc builds a new object for its state. In the last row 2
    // bought plus 1 free must come out as quantity 3 and bonusQuantity 2: the state's
    // bonusQuantity is the number paid for, not the record's free item.
    expect(tagOf(promotion)).toEqual(expected);
  });
});
