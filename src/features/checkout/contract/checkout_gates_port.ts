import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';

/** The slot of a delivery: its date and its hours. */
export interface DeliverySlotText {
  readonly date: string | undefined;
  readonly hourFrom: number | undefined;
  readonly hourTo: number | undefined;
}

/** What the cart shows of checkout: the step header and a slot's delivery time. */
export interface CheckoutGatesPort {
  /** The checkout step header at its cart step. */
  readonly CheckoutWizard: ComponentType<{ readonly hasBottomBorder: boolean }>;
  /**
   * The delivery time of a slot as the shopper reads it (weekday, day, hours), as text;
   * `isLithuania` puts weekday names in the form for "on Monday".
   */
  readonly DeliveryTime: ComponentType<{
    readonly slot: DeliverySlotText;
    readonly isLithuania: boolean;
  }>;
}

export const CheckoutGatesPortToken = new InjectionToken<CheckoutGatesPort>('CheckoutGatesPort');
