import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { CartSummaryNextModel } from './cart_summary_next_model';

/** The gateway's price summary of the cart, as a page holds it. */
export type CartSummaryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly cartSummary: CartSummaryNextModel }
  | { readonly type: 'error' };

export const CartSummaryState = {
  initial: (): CartSummaryState => ({ type: 'initial' }),
  loading: (): CartSummaryState => ({ type: 'loading' }),
  loaded: (cartSummary: CartSummaryNextModel): CartSummaryState => ({
    type: 'loaded',
    cartSummary,
  }),
  error: (): CartSummaryState => ({ type: 'error' }),
};

/** The price-summary holder of a checkout page, which the buy button follows. */
export type CartSummaryPort = BlocBase<CartSummaryState>;
