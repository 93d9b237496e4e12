import type { ReactNode } from 'react';
import type { CartItemProps } from './cart_item';

/** The line's quantity control. */
export function CartItemQuantityControl(_props: CartItemProps): ReactNode {
  return null;
}
