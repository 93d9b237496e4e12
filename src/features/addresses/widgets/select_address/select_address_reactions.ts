import type { CommonMessageDataModel } from '@/core/models/common_message_data_model';
import { CartEvent } from '@/features/cart/contract';
import { TimeSlotsEvent } from '@/features/time_reservation/contract';

/** The pause that lets the cart's reload begin before the router decides its page. */
export const AFTER_CHANGE_PAUSE_MS = 150;

export interface AddressChangeTargets {
  readonly cart: { add(event: CartEvent): void };
  readonly router: {
    determinePage(hasLiveReservation: boolean, isChangeInProgress: boolean): unknown;
  };
  readonly timeSlots: { add(event: TimeSlotsEvent): void };
  readonly closePage: () => void;
}

function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, AFTER_CHANGE_PAUSE_MS));
}

/**
 * The cart's place changed: the cart is read again (which restarts the countdown from the
 * reloaded cart, also after a forced change), the reservation screen and the slots follow, and
 * the page closes.
 */
export async function afterAddressChanged(
  targets: AddressChangeTargets,
  selectedAddressId: string,
  hasActiveReservation: boolean,
): Promise<void> {
  targets.cart.add(CartEvent.updateDelivery(selectedAddressId));
  await pause();
  await targets.router.determinePage(hasActiveReservation, false);
  targets.timeSlots.add(TimeSlotsEvent.reloadTimeSlots());
  targets.closePage();
}

/** What a refused change asks of the shopper: to confirm it, or to see the changed goods. */
export function refusalAsk(model: CommonMessageDataModel): 'confirm' | 'cartChanges' {
  const costsSlotOrPrices =
    model.reservationCancelledMsg !== undefined || model.priceChangeMsg !== undefined;
  return costsSlotOrPrices ? 'confirm' : 'cartChanges';
}
