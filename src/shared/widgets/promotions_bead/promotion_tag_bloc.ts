import type { ThemeColor } from '../../../core/constants/app_theme/theme_color';
import { Bloc, type Emitter } from '../../../platform/bloc/bloc';
import { PriceColors } from '../price/price_colors';
import type { PromotionTagEvent, StartedPromotionTagEvent } from './promotion_tag_event';
import { PromotionTagState } from './promotion_tag_state';
import {
  tagPromotionOf,
  type CategoryPromotion,
  type LoyaltyPromotion,
  type TagPromotion,
} from './tag_promotion';

/** Turns a product's promotion into the state of its tag. Nothing here talks to the server. */
export class PromotionTagBloc extends Bloc<PromotionTagEvent, PromotionTagState> {
  constructor() {
    super(PromotionTagState.initial());
    // One event per bloc, at creation; it is handled at once and synchronously.
    this.on('started', onStarted);
  }
}

function onStarted(event: StartedPromotionTagEvent, emit: Emitter<PromotionTagState>): void {
  emit(PromotionTagState.initial());
  const promotion = event.promotion && tagPromotionOf(event.promotion);
  if (promotion) emit(tagState(promotion));
}

/** Blue when the offer needs the loyalty card, red otherwise. */
function tagColor(loyaltyRequired: boolean): ThemeColor {
  return loyaltyRequired ? PriceColors.loyaltyBlue : PriceColors.red500;
}

function tagState(promotion: TagPromotion): PromotionTagState {
  switch (promotion.kind) {
    case 'discount_price':
      return discountState(promotion.minQuantity, promotion.percentage);
    case 'discount_percentage':
      if (promotion.minQuantity <= 1) return discountState(1, promotion.percentage);
      return promotion.orMore
        ? PromotionTagState.categoryMinQuantity({
            loyaltyRequired: false,
            minQuantity: promotion.minQuantity,
            percentage: promotion.percentage,
            color: PriceColors.red500,
          })
        : discountState(promotion.minQuantity, promotion.percentage);
    case 'loyalty_price':
    case 'loyalty_percentage':
    case 'club_discounts':
      return loyaltyState(promotion);
    case 'category_percentage':
      return categoryState(promotion);
    case 'x_for_y':
      return PromotionTagState.xForY({
        loyaltyRequired: promotion.loyaltyCardRequired,
        quantity: promotion.quantity,
        price: promotion.price,
        color: tagColor(promotion.loyaltyCardRequired),
      });
    case 'x_plus_n':
      // Two bought and one more free reads "3 for the price of 2".
      return PromotionTagState.xPlusN({
        loyaltyRequired: promotion.loyaltyCardRequired,
        quantity: promotion.quantity + promotion.bonusQuantity,
        bonusQuantity: promotion.quantity,
        color: tagColor(promotion.loyaltyCardRequired),
      });
  }
}

function discountState(minQuantity: number, percentage: number): PromotionTagState {
  const color = PriceColors.red500;
  return minQuantity > 1
    ? PromotionTagState.discountMinQuantity({ minQuantity, percentage, color })
    : PromotionTagState.discount({ percentage, color });
}

function loyaltyState(promotion: LoyaltyPromotion): PromotionTagState {
  const { loyaltyCardRequired: loyaltyRequired, minQuantity, percentage } = promotion;
  const color = tagColor(loyaltyRequired);
  return minQuantity > 1
    ? PromotionTagState.loyaltyMinQuantity({ loyaltyRequired, minQuantity, percentage, color })
    : PromotionTagState.loyalty({ loyaltyRequired, percentage, color });
}

function categoryState(promotion: CategoryPromotion): PromotionTagState {
  const { loyaltyCardRequired: loyaltyRequired, minQuantity, percentage, orMore } = promotion;
  const color = tagColor(loyaltyRequired);
  if (minQuantity <= 1) return PromotionTagState.category({ loyaltyRequired, percentage, color });
  return orMore
    ? PromotionTagState.categoryMinQuantity({ loyaltyRequired, minQuantity, percentage, color })
    : PromotionTagState.loyaltyMinQuantity({ loyaltyRequired, minQuantity, percentage, color });
}
