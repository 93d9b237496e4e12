/** The changes a shopper makes to the lines of the cart. */
export const CART_ACTIONS = ['add', 'change', 'increment', 'decrement', 'remove'] as const;

export type CartAction = (typeof CART_ACTIONS)[number];

export const CartActionText = {
  /** "CartAction." and the value's name, as the failure log names it. */
  of: (action: CartAction): string => `CartAction.${action}`,
};
