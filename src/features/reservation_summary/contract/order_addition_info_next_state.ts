import type { OrderInfoNextModel } from './order_info_next_model';

/** The order that goods are being added to, as its information loads. */
export type OrderAdditionInfoNextState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'loaded'; readonly orderInfo: OrderInfoNextModel }
  | { readonly type: 'error'; readonly errorMessage?: string };
