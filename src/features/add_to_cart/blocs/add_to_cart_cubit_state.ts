import type { PickingActionsDto } from '@/features/cart/contract';

/** Which prompt a product control shows. */
export type AddToCartCubitState =
  | { readonly type: 'initial' }
  /** The sign-in or sign-up sheet. */
  | { readonly type: 'openRegistration' }
  /** The sheet "PickingOptionsModal": a choice calls `addToCart` with the option's id. */
  | {
      readonly type: 'showPickingDialog';
      readonly question: string;
      readonly pickingActions: readonly PickingActionsDto[];
    }
  /** The age alert for `ageLimitation`; accepting runs `onConfirm`. */
  | {
      readonly type: 'showAgeLimitationAlert';
      readonly ageLimitation: number;
      readonly onConfirm: () => Promise<void>;
    }
  /** A warning snack bar. */
  | { readonly type: 'showMessage'; readonly message: string; readonly durationMs: number }
  /** An add on its way to the cart: the control shows `quantity` until the cart has the line. */
  | { readonly type: 'showQuantityAhead'; readonly quantity: number }
  /** The strip of products recommended with `productId`. */
  | { readonly type: 'showRecommendationsList'; readonly productId: string | undefined };

export const AddToCartCubitState = {
  initial: (): AddToCartCubitState => ({ type: 'initial' }),
  openRegistration: (): AddToCartCubitState => ({ type: 'openRegistration' }),
  showPickingDialog: (
    question: string,
    pickingActions: readonly PickingActionsDto[],
  ): AddToCartCubitState => ({ type: 'showPickingDialog', question, pickingActions }),
  showAgeLimitationAlert: (
    ageLimitation: number,
    onConfirm: () => Promise<void>,
  ): AddToCartCubitState => ({ type: 'showAgeLimitationAlert', ageLimitation, onConfirm }),
  showMessage: (message: string, durationMs: number): AddToCartCubitState => ({
    type: 'showMessage',
    message,
    durationMs,
  }),
  showQuantityAhead: (quantity: number): AddToCartCubitState => ({
    type: 'showQuantityAhead',
    quantity,
  }),
  showRecommendationsList: (productId: string | undefined): AddToCartCubitState => ({
    type: 'showRecommendationsList',
    productId,
  }),
};
