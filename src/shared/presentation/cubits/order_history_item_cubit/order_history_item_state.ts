import { textForm } from '@/core/utils/text_form';
import type { SlicesModel } from './order_history_item_dependencies';

export type OrderHistoryItemState =
  | { readonly type: 'empty' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly slice: SlicesModel; readonly orderId: string }
  | { readonly type: 'addedToCart' }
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
  error: (): OrderHistoryItemState => ({ type: 'error' }),
  toText(state: OrderHistoryItemState): string {
    return state.type === 'loaded'
      ? `OrderHistoryItemState.loaded(slice: ${textForm(state.slice)}, orderId: ${state.orderId})`
      : `OrderHistoryItemState.${state.type}()`;
  },
};
