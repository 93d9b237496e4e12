import type { PriceFormatter } from '@/core/utils/price_formatter';
import type { AppLocalizations } from '@/generated/l10n';
import type { LoadedCartState } from '@/features/cart/contract';

/** The minimum order amount's message type of `MinCartAmountsDto`. */
const BELOW_MINIMUM = 1;

/**
 * Why the cart may not go on to payment, or undefined when it may: outside checkout it always
 * may. The reason is the missing amount below the minimum order, else the server's first cart
 * message; a refusal the server gives no reason for says so in general words rather than
 * showing an empty notice.
 */
export function submitRefusal(
  cart: LoadedCartState,
  isInSubmitStepper: boolean,
  texts: AppLocalizations,
  priceFormatter: Pick<PriceFormatter, 'format'>,
): string | undefined {
  if (cart.canSubmit === true || !isInSubmitStepper) return undefined;
  const minimum = cart.minCartAmounts;
  if (minimum?.messageType === BELOW_MINIMUM) {
    return texts.remainingToMinBasket(priceFormatter.format(minimum.remainingAmount));
  }
  const message = cart.cartMessages?.[0]?.message ?? '';
  return message === '' ? texts.genericErrorMessage : message;
}

/** The seconds left of the cart's reservation, none read as 0. */
export function reservationSecondsLeft(cart: LoadedCartState): number {
  return cart.reservationValidForSeconds ?? 0;
}
