/** The element ids of click events that the shared widgets, the product views and the sign-in send. */
export const ElementId = {
  Home: 'Home',
  AddToOrder: 'AddToOrder',
  ProductCard: 'ProductCard',
  ComplexPromotionProducts: 'ComplexPromotionProducts',
  Heart: 'Heart',
  Login: 'Login',
  SignUp: 'SignUp',
} as const;

export type ElementId = (typeof ElementId)[keyof typeof ElementId];
