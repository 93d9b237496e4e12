/** The promotion kinds, in the order in which a promotion's kind text is matched against them. */
export const PROMOTION_TYPES = [
  'discount_price',
  'discount_percentage',
  'loyalty_price',
  'loyalty_percentage',
  'category_percentage',
  'club_discounts',
  'x_for_y',
  'x_plus_n',
] as const;

export type PromotionType = (typeof PROMOTION_TYPES)[number];
