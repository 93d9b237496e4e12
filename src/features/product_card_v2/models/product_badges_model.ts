/** The badge flags of one product, in the order in which its badges are drawn. */
export interface ProductBadgesModel {
  readonly showPromo: boolean;
  readonly showTodayTag: boolean;
  readonly newProduct: boolean;
  readonly frozen: boolean;
  readonly eFree: boolean;
  readonly eco: boolean;
  readonly glutenFree: boolean;
  readonly lactoseFree: boolean;
  readonly sugarFree: boolean;
  readonly vegan: boolean;
  readonly mince: boolean;
  readonly showCalendar: boolean;
  readonly plusOne: boolean;
  readonly plusTwo: boolean;
  readonly plusThree: boolean;
  readonly thinSlice: boolean;
}

export type ProductBadgeKey = keyof ProductBadgesModel;

/** The sixteen keys in drawing order. */
export const PRODUCT_BADGE_KEYS: readonly ProductBadgeKey[] = [
  'showPromo',
  'showTodayTag',
  'newProduct',
  'frozen',
  'eFree',
  'eco',
  'glutenFree',
  'lactoseFree',
  'sugarFree',
  'vegan',
  'mince',
  'showCalendar',
  'plusOne',
  'plusTwo',
  'plusThree',
  'thinSlice',
];

export const ProductBadgesModel = {
  /** The flags as a map from field name to flag, in drawing order. */
  toMap: (model: ProductBadgesModel): ReadonlyMap<ProductBadgeKey, boolean> =>
    new Map(PRODUCT_BADGE_KEYS.map((key) => [key, model[key]])),
};
