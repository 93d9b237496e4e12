import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';
import type { AppLocalizations } from '@/generated/l10n';
import type { LoadedCartState } from '@/features/cart/contract';

/** The slot of a delivery: its date and its hours. */
export interface DeliverySlotText {
  readonly date: string | undefined;
  readonly hourFrom: number | undefined;
  readonly hourTo: number | undefined;
}

/**
 * What the cart asks of checkout before it lets the shopper buy: the step header, the delivery
 * time as text, and the terms check that may have to be accepted first.
 */
export interface CheckoutGatesPort {
  /** The checkout step header at its cart step. */
  readonly CheckoutWizard: ComponentType<{ readonly hasBottomBorder: boolean }>;
  /** The delivery time of a slot, for the shopper to read (weekday, day, hours). */
  deliveryTime(slot: DeliverySlotText, texts: AppLocalizations, isLithuania: boolean): string;
  /** Runs `buy` with the cart, once the shopper has accepted updated terms when there are any. */
  onPayClick(cart: LoadedCartState, buy: (cart: LoadedCartState) => void): void;
}

export const CheckoutGatesPortToken = new InjectionToken<CheckoutGatesPort>('CheckoutGatesPort');
