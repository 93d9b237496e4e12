import type { Result } from 'neverthrow';
import type { Cart } from './cart/cart';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';

/** What the shared past-order pages need of the cart repository; its errors reach the caller. */
export interface CartRepositoryPort {
  /** The basket of a placed order; an empty cart when the server has none. */
  getOrderInventories(orderId: string): Promise<Cart>;
  /** Puts the order's items into the cart; false when the server refused. */
  addToCartFromHistory(orderId: string): Promise<boolean>;
  /**
   * Puts one product into the cart `cartId` (the shopper's own when absent); with
   * `includeWarning` the success carries the answer's first message.
   */
  addToBasket(
    productId: string,
    cartId: string | undefined,
    options?: { quantity?: number; unit?: number; includeWarning?: boolean },
  ): Promise<Result<string | undefined, Failure>>;
  removeItemFromBasket(id: string, cartId: string | undefined): Promise<void>;
  /** Logs the shopper's acceptance of a terms version; false when the server did not take it. */
  postAcceptedVersionId(acceptedVersionId: number): Promise<boolean>;
}

export const CartRepositoryPortToken = new InjectionToken<CartRepositoryPort>('CartRepositoryPort');
