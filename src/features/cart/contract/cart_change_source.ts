/** Where a cart change comes from, for the own event collector. */
export const JitsuEventSourceType = {
  BarcodeScanner: 'BarcodeScanner',
  Cart: 'Cart',
  OrderHistory: 'OrderHistory',
  Product: 'Product',
  Recipe: 'Recipe',
  SavedCart: 'SavedCart',
} as const;
export type JitsuEventSourceType = (typeof JitsuEventSourceType)[keyof typeof JitsuEventSourceType];

/** The placement of a product list in the analytics items; passed on unchanged. */
export interface ProductPlacementInfo {
  readonly itemListId: string;
  readonly itemListName: string;
}
