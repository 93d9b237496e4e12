import type { Listenable } from './listenable';

/** One price row of the cart; "total_price" holds the cart's total. */
export interface CartPriceRow {
  readonly price: number | undefined;
}

/** The loaded cart, as far as the app shell reads it. */
export interface LoadedCartState {
  readonly type: 'loaded';
  readonly basketItems: readonly unknown[];
  readonly basketPrices: ReadonlyMap<string | undefined, CartPriceRow>;
  readonly reservationValidForSeconds: number | undefined;
  readonly reservationDateTime: string | undefined;
  readonly isOrderInAddition: boolean | undefined;
}

/** Every state but `loaded` counts as no cart. */
export type CartState = { readonly type: 'initial' } | LoadedCartState | { readonly type: 'error' };

export type CartEvent = { readonly type: 'loadCart' };

export const CartEvent = {
  loadCart: (): CartEvent => ({ type: 'loadCart' }),
};

/** The one cart of the signed-in shopper. */
export interface CartBloc extends Listenable<CartState> {
  add(event: CartEvent): void;
}
