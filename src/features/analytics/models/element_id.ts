/** The element ids of click events that the shared widgets and the product views send. */
export const ElementId = {
  Home: 'Home',
  AddToOrder: 'AddToOrder',
  ProductCard: 'ProductCard',
  ComplexPromotionProducts: 'ComplexPromotionProducts',
  Heart: 'Heart',
} as const;

export type ElementId = (typeof ElementId)[keyof typeof ElementId];
