import { PriceFormatter } from '@/core/utils/price_formatter';
import { sl } from '@/platform/service_locator';

/** What the buy-ingredients page needs of the app's services. */
export interface RecipesViewServices {
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
}

/** The registered services, found by type. */
export function locateRecipesViewServices(): RecipesViewServices {
  return { priceFormatter: sl.get(PriceFormatter) };
}
