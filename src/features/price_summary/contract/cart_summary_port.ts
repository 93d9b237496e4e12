import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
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

/**
 * The price-summary holder of a checkout page (`CartSummaryCubit`), which the page provides
 * under this key, its blocks reload and the buy buttons follow.
 */
export interface CartSummaryPort extends BlocBase<CartSummaryState> {
  load(): Promise<void>;
}

export const CartSummaryPortKey = new InjectionToken<CartSummaryPort>('CartSummaryPort');
