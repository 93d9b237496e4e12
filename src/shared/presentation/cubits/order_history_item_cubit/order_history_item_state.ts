import { textForm } from '@/core/utils/text_form';
import type { SlicesModel } from '@/features/cart/contract';

/**
 * The items of one past order. `addedToCart` (the whole order) and `addedProductToCart` (one of
 * its products) each last one emission: the shown state follows at once.
 */
export type OrderHistoryItemState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly slice: SlicesModel; readonly orderId: string }
  /** `count`: the order's products that went in, those no longer on sale not among them. */
  | { readonly type: 'addedToCart'; readonly count: number }
  | { readonly type: 'addedProductToCart' }
  | { readonly type: 'error' };

export const OrderHistoryItemState = {
  empty: (): OrderHistoryItemState => ({ type: 'empty' }),
  loading: (): OrderHistoryItemState => ({ type: 'loading' }),
  loaded: (slice: SlicesModel, orderId: string): OrderHistoryItemState => ({
    type: 'loaded',
    slice,
    orderId,
  }),
  addedToCart: (count: number): OrderHistoryItemState => ({ type: 'addedToCart', count }),
  addedProductToCart: (): OrderHistoryItemState => ({ type: 'addedProductToCart' }),
  error: (): OrderHistoryItemState => ({ type: 'error' }),
  toText(state: OrderHistoryItemState): string {
    if (state.type === 'loaded')
      return `OrderHistoryItemState.loaded(slice: ${textForm(state.slice)}, orderId: ${state.orderId})`;
    if (state.type === 'addedToCart')
      return `OrderHistoryItemState.addedToCart(count: ${state.count})`;
    return `OrderHistoryItemState.${state.type}()`;
  },
};
