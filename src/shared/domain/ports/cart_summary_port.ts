import type { BlocBase } from '@/platform/bloc/bloc_base';
import { absentHolder } from './absent_holder';

/** The cart's price summary, as far as the buy button reads it. */
export type CartSummaryState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | {
      readonly type: 'loaded';
      readonly summary: { readonly prices?: { readonly totalPrice?: number } };
    }
  | { readonly type: 'error' };

/** The price-summary holder of the cart page, which the buy button follows. */
export type CartSummaryPort = BlocBase<CartSummaryState>;

/** No price summary: the amount never arrives. */
export function absentCartSummary(): CartSummaryPort {
  return absentHolder<CartSummaryPort>({ type: 'initial' }, {});
}
