import type { BlocBase } from '@/platform/bloc/bloc_base';
import { InjectionToken } from '@/platform/service_locator';
import type { AgeLimitationState } from './age_limitation_state';
import type { ProductCardV2State } from './product_card_v2_state';

/*
 * The holders of one product card, which the card (or a page that draws the card's parts on its
 * own) provides under these keys and the card's parts read.
 */

/** A card's product, prices and look (`ProductCardV2Cubit`). */
export interface ProductCardV2Port extends BlocBase<ProductCardV2State> {
  /** A tap opens the product only for a shown, unblurred product with an id. */
  canOpenAllProducts(isBlurred: boolean): boolean;
}

export const ProductCardV2PortKey = new InjectionToken<ProductCardV2Port>('ProductCardV2Port');

/** Whether a card shows its age-limited product blurred (`AgeLimitationCubit`). */
export type CardAgeLimitationPort = BlocBase<AgeLimitationState>;

export const CardAgeLimitationPortKey = new InjectionToken<CardAgeLimitationPort>(
  'CardAgeLimitationPort',
);
