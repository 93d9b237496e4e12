import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';

/** The shopper's cart as the widget kit reads it: the id of the cart once it is loaded. */
export type ShopperCartPortState =
  | { readonly type: 'initial' }
  | { readonly type: 'loaded'; readonly cartId: string }
  | { readonly type: 'error' };

/** The cart's events that the widget kit sends: read the cart again, add goods to a placed order. */
export type ShopperCartPortEvent =
  | { readonly type: 'loadCart' }
  | { readonly type: 'startOrderAddition'; readonly orderId?: string | undefined };

/**
 * The shopper's one cart (`CartBloc`, which the app-wide holders provide under this key too), as
 * the widget kit below the cart's feature sees it.
 */
export interface ShopperCartPort extends BlocBase<ShopperCartPortState> {
  add(event: ShopperCartPortEvent): void;
}

export const ShopperCartPortKey = new InjectionToken<ShopperCartPort>('ShopperCartPort');
