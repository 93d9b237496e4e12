import type { ComponentType, ReactNode } from 'react';
import { InjectionToken } from '@/platform/service_locator';
import type { CartProduct } from './cart/cart_product';

export interface CartLineViewProps {
  readonly product: CartProduct;
  readonly onIncrease: () => void;
  readonly onDecrease: () => void;
  readonly onRemove: () => void;
  /** Shown under the remove button. */
  readonly checkbox?: ReactNode;
  readonly canSelectUnit?: boolean;
}

/** The cart's line view, with the services it reads, for pages of other features. */
export interface CartLineViewPort {
  readonly CartLineView: ComponentType<CartLineViewProps>;
}

export const CartLineViewPortToken = new InjectionToken<CartLineViewPort>('CartLineViewPort');
