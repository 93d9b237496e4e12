/*
 * Defines what the order details page can show and what can be asked of its bloc, as unions told
 * apart by `type`, each with a same-named object of builders. A load goes from `loading` to
 * `loaded` or `error`. Ordering again from a loaded page goes through `loaded` with `isSubmitting`
 * set, then `success` or `error`, and ends in `loaded` once more.
 */
import type { OrderDetailsModel } from './order_details_model';

export type InitialOrderDetailsState = { readonly type: 'initial' };
export type LoadingOrderDetailsState = { readonly type: 'loading' };
export interface LoadedOrderDetailsState {
  readonly type: 'loaded';
  /** An order-again request runs: the button shows its loading look. */
  readonly isSubmitting: boolean;
  readonly orderDetails: OrderDetailsModel;
  readonly containsAgeLimitation: boolean;
}
/**
 * Short-lived when the page was loaded: the bloc emits the loaded record straight after it, so the
 * message has to be picked up as the state passes.
 */
export interface SuccessOrderDetailsState {
  readonly type: 'success';
  readonly localizedMessage: string;
}
export interface ErrorOrderDetailsState {
  readonly type: 'error';
  readonly localizedMessage: string;
}

/** The order details page's state. */
export type OrderDetailsState =
  | InitialOrderDetailsState
  | LoadingOrderDetailsState
  | LoadedOrderDetailsState
  | SuccessOrderDetailsState
  | ErrorOrderDetailsState;

export const OrderDetailsState = {
  initial: (): OrderDetailsState => ({ type: 'initial' }),
  loading: (): OrderDetailsState => ({ type: 'loading' }),
  // Returns the narrower type, unlike its neighbours, so a caller can read the record without
  // checking `type` first.
  loaded: (fields: Omit<LoadedOrderDetailsState, 'type'>): LoadedOrderDetailsState => ({
    type: 'loaded',
    ...fields,
  }),
  success: (localizedMessage: string): OrderDetailsState => ({ type: 'success', localizedMessage }),
  error: (localizedMessage: string): OrderDetailsState => ({ type: 'error', localizedMessage }),
};

export type LoadOrderDetailsEvent = { readonly type: 'load'; readonly orderId: string };
export interface AddToCartFromHistoryEvent {
  readonly type: 'addToCartFromHistory';
  readonly orderId: string;
  /** The route on top when the shopper pressed the button. */
  readonly routeName: string;
}

export type OrderDetailsEvent = LoadOrderDetailsEvent | AddToCartFromHistoryEvent;

export const OrderDetailsEvent = {
  load: (orderId: string): OrderDetailsEvent => ({ type: 'load', orderId }),
  addToCartFromHistory: (orderId: string, routeName: string): OrderDetailsEvent => ({
    type: 'addToCartFromHistory',
    orderId,
    routeName,
  }),
};
