import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { CartSummaryNextModel } from '@/features/price_summary';
import { absentHolder } from './absent_holder';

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

/** No price summary: the amount never arrives. */
export function absentCartSummary(): CartSummaryPort {
  return absentHolder<CartSummaryPort>(CartSummaryState.initial(), {});
}
