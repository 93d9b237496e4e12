import { InjectionToken } from '@/platform/service_locator';
import type { Cart } from './cart/cart';

/** The line calls that answer the cart they changed, as a saved basket's page makes them. */
export interface CartLineChangesPort {
  /** Sets a line's quantity in `cartId` (a saved basket) and answers that cart. */
  addToBasketAndReturnInfo(
    productId: string,
    unit: number | undefined,
    cartId: string | undefined,
    pickingActionId: number | undefined,
    quantity: number | undefined,
  ): Promise<Cart>;
  /** Takes a line out of `cartId` and answers that cart. */
  removeFromBasketAndReturnInfo(id: string, options?: { cartId?: string }): Promise<Cart>;
}

export const CartLineChangesPortToken = new InjectionToken<CartLineChangesPort>(
  'CartLineChangesPort',
);
