/** A slice (one vendor's lines) of a cart; the past-order items pass it through unread. */
export type SlicesModel = object;

/** What the past-order items read of a cart. */
export interface Cart {
  readonly slices?: readonly SlicesModel[] | null;
}

/** What the past-order items read of an order's product. */
export interface ProductsModel {
  readonly id: string;
  /** "active" for goods that can be ordered. */
  readonly status?: string | null;
}

/** What the past-order items need of the cart repository; its errors reach the caller. */
export interface CartRepository {
  /** The basket of a placed order; an empty cart when the server has none. */
  getOrderInventories(additionalOrderId: string): Promise<Cart>;
  /** Puts the order's items into the cart; false when the server refused. */
  addToCartFromHistory(orderId: string): Promise<boolean>;
  removeItemFromBasket(productId: string, cartId: string): Promise<void>;
}

export const JitsuEventType = { AddToCart: 'AddToCart' } as const;
export type JitsuEventType = (typeof JitsuEventType)[keyof typeof JitsuEventType];

export const JitsuEventSourceType = { OrderHistory: 'OrderHistory' } as const;
export type JitsuEventSourceType = (typeof JitsuEventSourceType)[keyof typeof JitsuEventSourceType];

/** What the past-order items report to the event collector, which never fails its caller. */
export interface JitsuRepositoryInterface {
  /** One add-to-cart event of `products`, the event collector making its cart lines of them. */
  logAddToCart(
    products: readonly ProductsModel[],
    eventType: JitsuEventType,
    screenName: string,
    sourceId: string,
    sourceType: JitsuEventSourceType,
    options?: { readonly index?: number },
  ): Promise<void>;
}
