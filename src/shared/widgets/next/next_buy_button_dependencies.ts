import { createContext } from 'react';

/** What the buy button reads of the cart's price summary. */
export type CartSummaryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly summary: { readonly prices?: { readonly totalPrice?: number } };
    }
  | { readonly type: 'error' };

/** What the buy button uses of the cart's price-summary holder. */
export interface CartSummaryCubit {
  readonly state: CartSummaryState;
  subscribe(listener: (state: CartSummaryState) => void): () => void;
}

/** The price-summary holder of the page around a buy button. */
export const CartSummaryCubitContext = createContext<CartSummaryCubit | undefined>(undefined);
