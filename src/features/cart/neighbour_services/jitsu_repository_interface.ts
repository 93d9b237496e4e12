import type { CartProduct } from '../models/cart/cart_product';

/** Where a cart change comes from, for the own event collector. */
export type JitsuEventSourceType = 'Product' | 'BarcodeScanner' | 'Cart';

/** The own event collector's cart event types. */
export type JitsuEventType = 'AddToCart' | 'IncreaseAmount' | 'DecreaseAmount' | 'RemoveFromCart';

/** The placement of a product list in the analytics items; passed on unchanged. */
export interface ProductPlacementInfoModel {
  readonly itemListId: string;
  readonly itemListName: string;
}

/** The own event collector's cart events; they never fail their caller. */
export interface JitsuRepositoryInterface {
  logAddToCart(
    cartProducts: readonly CartProduct[],
    eventType: JitsuEventType,
    screen: string,
    sourceId: string | undefined,
    sourceType: JitsuEventSourceType | undefined,
    options?: { productPlacementInfo?: ProductPlacementInfoModel; index?: number },
  ): Promise<void>;
  logRemoveFromCart(cartProduct: CartProduct, screen: string): Promise<void>;
}
