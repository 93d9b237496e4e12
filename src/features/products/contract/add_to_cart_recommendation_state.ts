export type AddToCartRecommendationState =
  /** The strip of products recommended with `productId` is open at the card `index`. */
  | {
      readonly type: 'show';
      readonly productId: string;
      readonly shouldJump: boolean;
      readonly index: number | undefined;
    }
  /** No strip is open; `index` is where the last one closed. */
  | { readonly type: 'hide'; readonly shouldJump: boolean; readonly index: number | undefined };

export const AddToCartRecommendationState = {
  show: (
    productId: string,
    shouldJump: boolean,
    index: number | undefined,
  ): AddToCartRecommendationState => ({ type: 'show', productId, shouldJump, index }),
  hide: (shouldJump: boolean, index: number | undefined): AddToCartRecommendationState => ({
    type: 'hide',
    shouldJump,
    index,
  }),
};
