/*
 * Maps one promotion to one tag state. The started event reaches onStarted, which asks
 * PromotionModel for the typed promotion and passes it to tagState; that picks a branch by class
 * and builds the state, with helpers for the kinds that depend on a minimum quantity. A minimum
 * above 1 selects a form that names the quantity. When no typed promotion or no matching class is
 * found, the state stays initial and no tag is shown.
 */
import type { ThemeColor } from '@/core/constants/app_theme/theme_color';
import {
  type Promotion,
  PromotionCategoryPercentage,
  PromotionClubDiscount,
  PromotionDiscountPercentage,
  PromotionDiscountPrice,
  PromotionLoyaltyPercentage,
  PromotionLoyaltyPrice,
  PromotionModel,
  PromotionXForY,
  PromotionXPlusN,
} from '@/features/cart/contract';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { PriceColors } from '../price/price_colors';
import type { PromotionTagEvent, StartedPromotionTagEvent } from './promotion_tag_event';
import { PromotionTagState } from './promotion_tag_state';

/** Turns a product's promotion into the state of its tag. Nothing here talks to the server. */
export class PromotionTagBloc extends Bloc<PromotionTagEvent, PromotionTagState> {
  constructor() {
    super(PromotionTagState.initial());
    // One event per bloc, at creation; it is handled at once and synchronously.
    this.on('started', onStarted);
  }
}

function onStarted(event: StartedPromotionTagEvent, emit: Emitter<PromotionTagState>): void {
  // Resets first, so that a promotion that yields no tag ends at initial and not at whatever state
  // came before.
  emit(PromotionTagState.initial());
  // Undefined passes through both && steps, so a missing record and one that gives no typed
  // promotion end the same way.
  const promotion = event.promotion && PromotionModel.getPromotion(event.promotion);
  const state = promotion && tagState(promotion);
  if (state) emit(state);
}

/** Blue when the offer needs the loyalty card, red otherwise. */
function tagColor(loyaltyRequired: boolean): ThemeColor {
  return loyaltyRequired ? PriceColors.loyaltyBlue : PriceColors.red500;
}

function tagState(promotion: Promotion): PromotionTagState | undefined {
  if (promotion instanceof PromotionDiscountPrice) {
    // The card flag is not passed on, so a price discount is red even when its record asks for the
    // card.
    return discountState(promotion.minQuantity, promotion.percentage);
  }
  if (promotion instanceof PromotionDiscountPercentage) return discountPercentageState(promotion);
  if (
    promotion instanceof PromotionLoyaltyPrice ||
    promotion instanceof PromotionLoyaltyPercentage ||
    promotion instanceof PromotionClubDiscount
  ) {
    return loyaltyState(promotion);
  }
  if (promotion instanceof PromotionCategoryPercentage) return categoryState(promotion);
  if (promotion instanceof PromotionXForY) {
    return PromotionTagState.xForY({
      loyaltyRequired: promotion.loyaltyCardRequired,
      quantity: promotion.quantity,
      price: promotion.price,
      color: tagColor(promotion.loyaltyCardRequired),
    });
  }
  if (promotion instanceof PromotionXPlusN) {
    // Two bought and one more free reads "3 for the price of 2".
    return PromotionTagState.xPlusN({
      loyaltyRequired: promotion.loyaltyCardRequired,
      quantity: promotion.quantity + promotion.bonusQuantity,
      bonusQuantity: promotion.quantity,
      color: tagColor(promotion.loyaltyCardRequired),
    });
  }
  // A class without a branch above gives no state, and the caller then leaves initial in place.
  return undefined;
}

function discountState(minQuantity: number, percentage: number): PromotionTagState {
  const color = PriceColors.red500;
  // A minimum of 1 adds no condition worth naming: 1 item at 20% gives the plain form, 2 items at
  // 20% the minimum form.
  return minQuantity > 1
    ? PromotionTagState.discountMinQuantity({ minQuantity, percentage, color })
    : PromotionTagState.discount({ percentage, color });
}

function discountPercentageState(promotion: PromotionDiscountPercentage): PromotionTagState {
  const { minQuantity, percentage, orMore } = promotion;
  // Both conditions are needed. 3 items at 15% with orMore takes the or-more form, while orMore
  // with a minimum of 1 falls through to the plain discount.
  if (minQuantity > 1 && orMore) {
    return PromotionTagState.categoryMinQuantity({
      loyaltyRequired: false,
      minQuantity,
      percentage,
      color: PriceColors.red500,
    });
  }
  return discountState(minQuantity, percentage);
}

/**
 * The three classes share the fields read here, so one function serves them, and the kind itself
 * is not kept in the state.
 */
function loyaltyState(
  promotion: PromotionLoyaltyPrice | PromotionLoyaltyPercentage | PromotionClubDiscount,
): PromotionTagState {
  const { loyaltyCardRequired: loyaltyRequired, minQuantity, percentage } = promotion;
  const color = tagColor(loyaltyRequired);
  return minQuantity > 1
    ? PromotionTagState.loyaltyMinQuantity({ loyaltyRequired, minQuantity, percentage, color })
    : PromotionTagState.loyalty({ loyaltyRequired, percentage, color });
}

function categoryState(promotion: PromotionCategoryPercentage): PromotionTagState {
  const { loyaltyCardRequired: loyaltyRequired, minQuantity, percentage, orMore } = promotion;
  const color = tagColor(loyaltyRequired);
  // Tested before orMore, which therefore has no effect for a single item.
  if (minQuantity <= 1) return PromotionTagState.category({ loyaltyRequired, percentage, color });
  // "Exactly four" borrows the loyaltyMinQuantity variant, since its words state a plain minimum;
  // "four or more" takes categoryMinQuantity. The variant chosen decides the wording, not just a
  // label.
  return orMore
    ? PromotionTagState.categoryMinQuantity({ loyaltyRequired, minQuantity, percentage, color })
    : PromotionTagState.loyaltyMinQuantity({ loyaltyRequired, minQuantity, percentage, color });
}
