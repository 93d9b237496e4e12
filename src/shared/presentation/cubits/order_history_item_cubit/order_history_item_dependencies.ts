import type { ProductsModel } from '@/features/cart/models';

/** A slice (one vendor's lines) of a cart; the past-order items pass it through unread. */
export type SlicesModel = object;

/** What the past-order items read of a cart. */
export interface Cart {
  readonly slices?: readonly SlicesModel[] | null;
}

/** A product of a past order, named by its id as the cart's requests need. */
export type OrderedProduct = ProductsModel & { readonly id: string };

/** What the past-order items need of the cart repository; its errors reach the caller. */
export interface CartRepository {
  /** The basket of a placed order; an empty cart when the server has none. */
  getOrderInventories(additionalOrderId: string): Promise<Cart>;
  /** Puts the order's items into the cart; false when the server refused. */
  addToCartFromHistory(orderId: string): Promise<boolean>;
  removeItemFromBasket(productId: string, cartId: string): Promise<void>;
}

export {
  JitsuEventSourceType,
  JitsuEventType,
  type JitsuRepositoryInterface,
} from '@/features/cart/neighbour_services/jitsu_repository_interface';
