/** The fields of a product's promotion record that the tag reads. */
export interface PromotionRecord {
  /**
   * Compared exactly, in upper case: 'discount_price' matches no kind.
   */
  readonly type: string;
  readonly price?: number | undefined;
  readonly oldPrice?: number | undefined;
  /**
   * Needed for the percentage kinds to count as complete, although its value is not carried into
   * the typed promotion.
   */
  readonly oldComparativeRate?: number | undefined;
  readonly percentage?: number | undefined;
  readonly quantity?: number | undefined;
  readonly minQuantity?: number | undefined;
  readonly bonusQuantity?: number | undefined;
  readonly loyaltyCardRequired?: boolean | undefined;
  readonly orMore?: boolean | undefined;
}

/**
 * The part that the percentage kinds have in common, joined to each of them by intersection.
 */
interface Percentage {
  readonly percentage: number;
  readonly minQuantity: number;
}

/** The three loyalty kinds, which make the same tags. */
export type LoyaltyPromotion = {
  readonly kind: 'loyalty_price' | 'loyalty_percentage' | 'club_discounts';
  readonly loyaltyCardRequired: boolean;
} & Percentage;

export type CategoryPromotion = {
  readonly kind: 'category_percentage';
  readonly loyaltyCardRequired: boolean;
  /**
   * Tells "four or more" from "exactly four" when minQuantity is 4.
   */
  readonly orMore: boolean;
} & Percentage;

/** A promotion in typed form: one kind, with exactly the values that kind needs. */
export type TagPromotion =
  | ({ readonly kind: 'discount_price' } & Percentage)
  | ({ readonly kind: 'discount_percentage'; readonly orMore: boolean } & Percentage)
  | LoyaltyPromotion
  | CategoryPromotion
  | {
      readonly kind: 'x_for_y';
      readonly price: number;
      readonly quantity: number;
      readonly loyaltyCardRequired: boolean;
    }
  | {
      readonly kind: 'x_plus_n';
      readonly quantity: number;
      readonly bonusQuantity: number;
      readonly loyaltyCardRequired: boolean;
    };

/**
 * Collects the shared values of the percentage kinds, or gives undefined as soon as one of the
 * four is missing. The old prices act only as a condition: a record with percentage 20 and
 * minQuantity 1 but no oldComparativeRate gives nothing.
 */
function percentageOf(record: PromotionRecord): Percentage | undefined {
  const { oldPrice, oldComparativeRate, percentage, minQuantity } = record;
  if (oldPrice === undefined || oldComparativeRate === undefined) return undefined;
  // Compared with undefined and not by truthiness, so a 0 counts as present.
  if (percentage === undefined || minQuantity === undefined) return undefined;
  return { percentage, minQuantity };
}

/** The typed promotion of a record, or none for another kind or a missing value. */
export function tagPromotionOf(record: PromotionRecord): TagPromotion | undefined {
  // Worked out before the kind is known. For X_FOR_Y and X_PLUS_N it is usually of no use, and
  // their branches do not read it, so its absence does not block them.
  const base = percentageOf(record);
  const { loyaltyCardRequired, orMore, quantity } = record;
  switch (record.type) {
    case 'DISCOUNT_PRICE':
      // The && passes an undefined base on as the result; a complete one is spread next to the
      // kind.
      return base && { kind: 'discount_price', ...base };
    case 'DISCOUNT_PERCENTAGE':
      // The flag must be present, but false is a valid value, hence the comparison with undefined.
      return base && orMore !== undefined
        ? { kind: 'discount_percentage', ...base, orMore }
        : undefined;
    case 'LOYALTY_PRICE':
    case 'LOYALTY_PERCENTAGE':
    case 'CLUB_DISCOUNTS':
      // A record that does not say whether the card is needed gives no promotion, instead of being
      // taken as "not needed".
      return base && loyaltyCardRequired !== undefined
        ? { kind: LOYALTY_KINDS[record.type], ...base, loyaltyCardRequired }
        : undefined;
    case 'CATEGORY_PERCENTAGE':
      return base && loyaltyCardRequired !== undefined && orMore !== undefined
        ? { kind: 'category_percentage', ...base, loyaltyCardRequired, orMore }
        : undefined;
    case 'X_FOR_Y':
      return record.price !== undefined &&
        quantity !== undefined &&
        loyaltyCardRequired !== undefined
        ? { kind: 'x_for_y', price: record.price, quantity, loyaltyCardRequired }
        : undefined;
    case 'X_PLUS_N':
      // Both quantities stay as recorded: 2 plus 1 gives quantity 2 and bonusQuantity 1, without
      // adding them up.
      return quantity !== undefined &&
        record.bonusQuantity !== undefined &&
        loyaltyCardRequired !== undefined
        ? { kind: 'x_plus_n', quantity, bonusQuantity: record.bonusQuantity, loyaltyCardRequired }
        : undefined;
    default:
      // An unknown kind gives no promotion and does not throw.
      return undefined;
  }
}

/**
 * Declared below the function that reads it, which works because the function must be called only
 * after this module has finished loading. The as const keeps the values as literal types, which
 * the kind field requires.
 */
const LOYALTY_KINDS = {
  LOYALTY_PRICE: 'loyalty_price',
  LOYALTY_PERCENTAGE: 'loyalty_percentage',
  CLUB_DISCOUNTS: 'club_discounts',
} as const;
