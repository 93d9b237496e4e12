import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';

/** What the home page's order carousel needs of the app's services. */
export interface OrderTrackingWizardServices {
  readonly priceFormatter: PriceFormatter;
}

/** The registered services, found by type. */
export function locateOrderTrackingWizardServices(): OrderTrackingWizardServices {
  return { priceFormatter: sl.get(PriceFormatter) };
}
