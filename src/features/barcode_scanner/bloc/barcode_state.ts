import type { ProductsModel } from '@/features/cart/contract';

/** What the scanner page shows and whether its camera runs. */
export type BarcodeState =
  /** Camera access has not been granted; the initial state. */
  | { readonly type: 'cameraPermission' }
  /**
   * The camera looks for a code. The fields remember the last scanned product, or (without the
   * product) the last code that found nothing.
   */
  | {
      readonly type: 'scanning';
      readonly previousProductsModel?: ProductsModel;
      readonly previousProductId?: string;
    }
  /** A code was seen in `image` and is being looked up. */
  | { readonly type: 'loading'; readonly image?: Uint8Array }
  /** The look-up ended; without a product nothing was found for the code `productId`. */
  | {
      readonly type: 'scanned';
      readonly productsModel?: ProductsModel;
      readonly image?: Uint8Array;
      readonly productId?: string;
    }
  /** The look-up failed; the shopper may try again. */
  | { readonly type: 'error' }
  /** The app left the foreground while scanning. */
  | { readonly type: 'paused' };

export const BarcodeState = {
  cameraPermission: (): BarcodeState => ({ type: 'cameraPermission' }),
  scanning: (
    previous: { previousProductsModel?: ProductsModel; previousProductId?: string } = {},
  ): BarcodeState => ({
    type: 'scanning',
    ...previous,
  }),
  loading: (image?: Uint8Array): BarcodeState => ({ type: 'loading', image }),
  scanned: (scanned: {
    productsModel?: ProductsModel;
    image?: Uint8Array;
    productId?: string;
  }): BarcodeState => ({ type: 'scanned', ...scanned }),
  error: (): BarcodeState => ({ type: 'error' }),
  paused: (): BarcodeState => ({ type: 'paused' }),
};
