import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';
import type { AppLocalizations } from '@/generated/l10n';

/** The slot of a delivery: its date and its hours. */
export interface DeliverySlotText {
  readonly date: string | undefined;
  readonly hourFrom: number | undefined;
  readonly hourTo: number | undefined;
}

/** What the cart shows of checkout: the step header and the delivery time as text. */
export interface CheckoutGatesPort {
  /** The checkout step header at its cart step. */
  readonly CheckoutWizard: ComponentType<{ readonly hasBottomBorder: boolean }>;
  /** The delivery time of a slot, for the shopper to read (weekday, day, hours). */
  deliveryTime(slot: DeliverySlotText, texts: AppLocalizations, isLithuania: boolean): string;
}

export const CheckoutGatesPortToken = new InjectionToken<CheckoutGatesPort>('CheckoutGatesPort');
