import type { AppLocalizations } from '@/generated/l10n';
import type { PromotionGroupItemDTO } from '../contract/dtos/cart_item_dto';
import { PromotionGroupTypeExtension } from '../contract/products/promotion/promotion_group_type';

const INCOMPLETE = PromotionGroupTypeExtension.upperName('incomplete_offer');
const PARTIALLY_COMPLETE = PromotionGroupTypeExtension.upperName('partially_complete_offer');

/** The warning of an offer group that the shopper has not used to the full. */
export class OfferGroupUtil {
  /** The group's type is compared exactly, as the server sends it in capitals. */
  getWarning(texts: AppLocalizations, item: PromotionGroupItemDTO): string | undefined {
    if (item.groupType === INCOMPLETE) return texts.missedOffer;
    if (item.groupType === PARTIALLY_COMPLETE && item.isMaxQuantityReached) {
      return texts.partiallyRedeemedOffer;
    }
    return undefined;
  }
}
