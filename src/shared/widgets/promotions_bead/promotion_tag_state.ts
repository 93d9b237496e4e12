/*
 * Describes what a tag can show as a union told apart by type, along with an object of the same
 * name that builds each variant and prints it. The bloc creates these states; the bead draws
 * nothing for initial and passes the others on for wording and drawing. The two discount variants
 * carry no loyaltyRequired, so a reader must check that the field exists before using it.
 */
import type { ThemeColor } from '@/core/constants/app_theme/theme_color';
import { recordText } from '@/core/utils/text_form';

/** The tag of a product's offer; `initial` shows none. */
interface LoyaltyFields {
  readonly loyaltyRequired: boolean;
  /**
   * A whole-number style percentage without sign: 20 is written as -20%.
   */
  readonly percentage: number;
  readonly color: ThemeColor;
}

interface LoyaltyMinQuantityFields extends LoyaltyFields {
  readonly minQuantity: number;
}

/** The tag of a product's offer; `initial` shows none. */
export type PromotionTagState =
  | { readonly type: 'initial' }
  | ({ readonly type: 'loyalty' } & LoyaltyFields)
  | ({ readonly type: 'loyaltyMinQuantity' } & LoyaltyMinQuantityFields)
  | ({ readonly type: 'category' } & LoyaltyFields)
  | ({ readonly type: 'categoryMinQuantity' } & LoyaltyMinQuantityFields)
  | { readonly type: 'discount'; readonly percentage: number; readonly color: ThemeColor }
  | {
      readonly type: 'discountMinQuantity';
      readonly minQuantity: number;
      readonly percentage: number;
      readonly color: ThemeColor;
    }
  | {
      readonly type: 'xForY';
      readonly loyaltyRequired: boolean;
      readonly quantity: number;
      readonly price: number;
      readonly color: ThemeColor;
    }
  | {
      readonly type: 'xPlusN';
      readonly loyaltyRequired: boolean;
      readonly quantity: number;
      /**
       * The number of items paid for, not the free ones: 3 for the price of 2 has quantity 3 and
       * bonusQuantity 2.
       */
      readonly bonusQuantity: number;
      readonly color: ThemeColor;
    };

/**
 * Picks the union member with the given type, so the builders below follow the union when a
 * variant's fields change.
 */
type Variant<T extends PromotionTagState['type']> = Extract<PromotionTagState, { type: T }>;
/**
 * Leaves out type, which the builder sets itself; a caller passes only the data.
 */
type Fields<T extends PromotionTagState['type']> = Omit<Variant<T>, 'type'>;

export const PromotionTagState = {
  initial: (): PromotionTagState => ({ type: 'initial' }),
  loyalty: (fields: Fields<'loyalty'>): PromotionTagState => ({ type: 'loyalty', ...fields }),
  loyaltyMinQuantity: (fields: Fields<'loyaltyMinQuantity'>): PromotionTagState => ({
    type: 'loyaltyMinQuantity',
    ...fields,
  }),
  category: (fields: Fields<'category'>): PromotionTagState => ({ type: 'category', ...fields }),
  categoryMinQuantity: (fields: Fields<'categoryMinQuantity'>): PromotionTagState => ({
    type: 'categoryMinQuantity',
    ...fields,
  }),
  discount: (fields: Fields<'discount'>): PromotionTagState => ({ type: 'discount', ...fields }),
  discountMinQuantity: (fields: Fields<'discountMinQuantity'>): PromotionTagState => ({
    type: 'discountMinQuantity',
    ...fields,
  }),
  xForY: (fields: Fields<'xForY'>): PromotionTagState => ({ type: 'xForY', ...fields }),
  xPlusN: (fields: Fields<'xPlusN'>): PromotionTagState => ({ type: 'xPlusN', ...fields }),
  // Splits off type for the name, so that it is not repeated among the printed fields.
  toText: ({ type, ...fields }: PromotionTagState): string =>
    recordText(`PromotionTagState.${type}`, fields),
};
