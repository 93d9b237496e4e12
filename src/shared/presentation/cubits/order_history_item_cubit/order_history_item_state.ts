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
  | { readonly type: 'addedToCart' }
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
  addedToCart: (): OrderHistoryItemState => ({ type: 'addedToCart' }),
  addedProductToCart: (): OrderHistoryItemState => ({ type: 'addedProductToCart' }),
  error: (): OrderHistoryItemState => ({ type: 'error' }),
  toText(state: OrderHistoryItemState): string {
    return state.type === 'loaded'
      ? `OrderHistoryItemState.loaded(slice: ${textForm(state.slice)}, orderId: ${state.orderId})`
      : `OrderHistoryItemState.${state.type}()`;
  },
};
