/** The element ids of the click and focus events the app sends. */
export const ElementId = {
  Home: 'Home',
  AddToOrder: 'AddToOrder',
  ProductCard: 'ProductCard',
  Search: 'Search',
  BarcodeScanner: 'BarcodeScanner',
  Login: 'Login',
  SignUp: 'SignUp',
} as const;

export type ElementId = (typeof ElementId)[keyof typeof ElementId];
