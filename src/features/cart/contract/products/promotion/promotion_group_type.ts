import type { PromotionType } from './promotion_type';

/** How complete a multi-item offer of a cart line is. */
export type PromotionGroupType = 'incomplete_offer' | 'partially_complete_offer';

/** The text the server uses for a promotion kind or an offer's completeness: its name in upper case. */
export const PromotionGroupTypeExtension = {
  upperName: (value: PromotionType | PromotionGroupType): string => value.toUpperCase(),
};
