import type { ComponentType } from 'react';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { OrderTextsLoaderToken } from '@/features/order_details/contract';
import { sl } from '@/platform/service_locator';

/** What the home page's order carousel needs of the app's services. */
export interface OrderTrackingWizardServices {
  readonly priceFormatter: PriceFormatter;
}

/** The registered services, found by type. */
export function locateOrderTrackingWizardServices(): OrderTrackingWizardServices {
  return { priceFormatter: sl.get(PriceFormatter) };
}

/** The carousel's code, with the texts that word the cards' addition deadlines. */
export async function loadOrderTrackingWizard(): Promise<ComponentType> {
  const [{ OrderTrackingWizard }] = await Promise.all([
    import('./widgets/order_tracking_wizard'),
    sl.get(OrderTextsLoaderToken).load(),
  ]);
  return OrderTrackingWizard;
}
