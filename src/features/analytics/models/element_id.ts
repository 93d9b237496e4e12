/** The element ids of click events that the shared widgets and the sign-in send. */
export const ElementId = {
  Home: 'Home',
  AddToOrder: 'AddToOrder',
  Login: 'Login',
  SignUp: 'SignUp',
} as const;

export type ElementId = (typeof ElementId)[keyof typeof ElementId];
