/** The product page's one event: load the product of `productId`. */
export type ProductDetailsPageEvent = { readonly type: 'load'; readonly productId: string };

export const ProductDetailsPageEvent = {
  load: (productId: string): ProductDetailsPageEvent => ({ type: 'load', productId }),
};
