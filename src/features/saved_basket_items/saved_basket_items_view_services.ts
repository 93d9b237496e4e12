import { type CartLineViewPort, CartLineViewPortToken } from '@/features/cart/contract';
import { sl } from '@/platform/service_locator';

/** What the saved basket's page needs of the app's services. */
export interface SavedBasketItemsViewServices {
  /** The cart's line view, which draws each line of the basket. */
  readonly lineView: CartLineViewPort;
}

/** The registered services, found by type. */
export function locateSavedBasketItemsViewServices(): SavedBasketItemsViewServices {
  return { lineView: sl.get(CartLineViewPortToken) };
}
