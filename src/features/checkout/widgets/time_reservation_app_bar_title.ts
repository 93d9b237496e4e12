import type { AppLocalizations } from '@/generated/l10n';
import type { CartState } from '@/features/cart/contract';

type TitleTexts = Pick<
  AppLocalizations,
  'orderAdditionTimeReservation' | 'reserveTime' | 'changeTimeReservation'
>;

/**
 * The title of the reservation screens: the given title (or the delivery information) while the
 * cart fills a placed order; booking a slot without a reservation that has a second left;
 * changing it otherwise.
 */
export function timeReservationAppBarTitle(
  cart: CartState,
  orderAdditionTitle: string | undefined,
  texts: TitleTexts,
): string {
  if (cart.type === 'loaded' && cart.isOrderInAddition === true) {
    return orderAdditionTitle ?? texts.orderAdditionTimeReservation;
  }
  if (cart.type !== 'loaded' || cart.reservationDateTime === undefined) return texts.reserveTime;
  return (cart.reservationValidForSeconds ?? 0) < 1
    ? texts.reserveTime
    : texts.changeTimeReservation;
}
