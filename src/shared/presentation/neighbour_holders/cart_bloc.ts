import type {
  CartBloc as ShopperCartBloc,
  LoadedCartState as ShopperLoadedCart,
} from '@/features/cart';
import type { PricesModel } from '@/features/cart/models';
import type { Listenable } from './listenable';

/**
 * The loaded cart, as far as the app shell reads it: whether it has lines, its price rows'
 * amounts ("total_price" holds the total) and the reservation and order-addition fields.
 */
export type LoadedCartState = Pick<
  ShopperLoadedCart,
  'type' | 'reservationValidForSeconds' | 'reservationDateTime' | 'isOrderInAddition'
> & {
  readonly basketItems: readonly unknown[];
  readonly basketPrices: ReadonlyMap<string | undefined, Pick<PricesModel, 'price'>>;
};

/** Every state but `loaded` counts as no cart. */
export type CartState = { readonly type: 'initial' } | LoadedCartState | { readonly type: 'error' };

/** The one cart of the signed-in shopper, as the app shell follows and reloads it. */
export type CartBloc = Listenable<CartState> & Pick<ShopperCartBloc, 'add'>;
