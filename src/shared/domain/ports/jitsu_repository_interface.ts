import type { CartProduct } from '@/features/cart/models';
import { InjectionToken } from '@/platform/service_locator';

/** Where a cart change comes from, for the own event collector. */
export const JitsuEventSourceType = {
  Product: 'Product',
  BarcodeScanner: 'BarcodeScanner',
  Cart: 'Cart',
  OrderHistory: 'OrderHistory',
} as const;
export type JitsuEventSourceType = (typeof JitsuEventSourceType)[keyof typeof JitsuEventSourceType];

/** The own event collector's cart event types. */
export const JitsuEventType = {
  AddToCart: 'AddToCart',
  IncreaseAmount: 'IncreaseAmount',
  DecreaseAmount: 'DecreaseAmount',
  RemoveFromCart: 'RemoveFromCart',
} as const;
export type JitsuEventType = (typeof JitsuEventType)[keyof typeof JitsuEventType];

/** The placement of a product list in the analytics items; passed on unchanged. */
export interface ProductPlacementInfo {
  readonly itemListId: string;
  readonly itemListName: string;
}

/** The own event collector's cart events; they never fail their caller. */
export interface JitsuRepositoryInterface {
  /** One event of `eventType` whose items are made of `cartProducts`. */
  logAddToCart(
    cartProducts: readonly CartProduct[],
    eventType: JitsuEventType,
    screen: string,
    sourceId: string | undefined,
    sourceType: JitsuEventSourceType | undefined,
    options?: { productPlacementInfo?: ProductPlacementInfo; index?: number },
  ): Promise<void>;
  logRemoveFromCart(cartProduct: CartProduct, screen: string): Promise<void>;
  /** The start of checkout, with the cart's lines and total in `currencyCode`. */
  logBeginCheckOut(
    currencyCode: string,
    cartProducts: readonly CartProduct[],
    screen: string,
    total: number,
  ): Promise<void>;
}

/** The event collector's repository in the service locator. */
export const JitsuRepositoryInterfaceToken = new InjectionToken<JitsuRepositoryInterface>(
  'JitsuRepositoryInterface',
);

/** Sends nothing: the event collector while none is set up. */
export const NoOpJitsuRepository: JitsuRepositoryInterface = {
  logAddToCart: () => Promise.resolve(),
  logRemoveFromCart: () => Promise.resolve(),
  logBeginCheckOut: () => Promise.resolve(),
};
