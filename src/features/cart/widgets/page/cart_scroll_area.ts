import { createContext, type RefObject } from 'react';

/**
 * The scrolling element of the cart page, for the lines' virtualiser; absent outside a page
 * (a view test), where every line is drawn.
 */
export const CartScrollAreaContext = createContext<RefObject<HTMLElement | null> | undefined>(
  undefined,
);
