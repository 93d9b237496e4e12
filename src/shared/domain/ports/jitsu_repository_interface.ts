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

/** The product-list placements that the product views hand to their cards. */
export const ProductPlacementConsts = {
  /** The products recommended with a product; its cards open no further recommendations. */
  RECOMMENDED_WITH: {
    itemListId: 'recommended_with',
    itemListName: 'Recommended with',
  } satisfies ProductPlacementInfo,
  /** The lists recommended before checkout, under the list's own name. */
  checkoutRecommendations: (name: string): ProductPlacementInfo => ({
    itemListId: 'checkout_recommendations',
    itemListName: name,
  }),
} as const;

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
}

/** The event collector's repository in the service locator. */
export const JitsuRepositoryInterfaceToken = new InjectionToken<JitsuRepositoryInterface>(
  'JitsuRepositoryInterface',
);

/** Sends nothing: the event collector while none is set up. */
export const NoOpJitsuRepository: JitsuRepositoryInterface = {
  logAddToCart: () => Promise.resolve(),
  logRemoveFromCart: () => Promise.resolve(),
};
