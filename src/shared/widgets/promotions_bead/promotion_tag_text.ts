/*
 * Chooses a tag's words by its variant, taking sentences from the localizations and writing prices
 * with the given formatter; an empty string means the tag has no words.
 */
import type { AppLocalizations } from '@/generated/l10n';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { PromotionTagState } from './promotion_tag_state';

/** The words of a tag. */
export function promotionTagText(
  state: Exclude<PromotionTagState, { type: 'initial' }>,
  texts: AppLocalizations,
  priceFormatter: Pick<PriceFormatter, 'format'>,
): string {
  switch (state.type) {
    case 'loyalty':
      return '';
    case 'category':
      // With the card needed the badge stands alone, so there are no words; otherwise 20 reads
      // -20%.
      return state.loyaltyRequired ? '' : `-${state.percentage}%`;
    case 'discount':
      return `-${state.percentage}%`;
    case 'loyaltyMinQuantity':
    case 'discountMinQuantity':
      return texts.promoMinQuantityPercentage(state.minQuantity, state.percentage);
    case 'categoryMinQuantity':
      return texts.promoCategoryPercentage(state.minQuantity, state.percentage);
    case 'xForY':
      return texts.promoQuantityForPrice(state.quantity, priceFormatter.format(state.price));
    case 'xPlusN':
      return texts.promoXPlusN(state.quantity, state.bonusQuantity);
    default: {
      // Compiles only while the cases above cover each variant, so a new one without words is a
      // type error here.
      const unknown: never = state;
      return unknown;
    }
  }
}
