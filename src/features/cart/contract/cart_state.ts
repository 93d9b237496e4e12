import type { Message } from '@/core/models/message';
import type { CartItemDTO } from './dtos/cart_item_dto';
import type { MinCartAmountsDto } from './dtos/min_cart_amounts_dto';
import type { CartProduct } from './cart/cart_product';
import type { OrdersForAdditionModel } from './cart/orders_for_addition_model';
import type { PricesModel } from './cart/prices/prices_model';
import type { ProductsModel } from './products/products_model';
import type { CarriedCompanyAddress, CarriedDynamicPackagingFee } from './carried_records';

/** The signed-in shopper's cart as the server last sent it, with any change still on its way. */
export interface LoadedCartState {
  readonly type: 'loaded';
  readonly basketItems: readonly CartProduct[];
  /** The products of the cart's first slice, in the server's order. */
  readonly productList: readonly ProductsModel[];
  /** The display items of all lines; empty while age-limited lines are listed apart. */
  readonly cartItemDTOs: readonly CartItemDTO[];
  readonly cartItemNonAlcoholicDTOs: readonly CartItemDTO[];
  readonly cartItemAlcoholicDTOs: readonly CartItemDTO[];
  readonly isNonAlcoholicItemsSeparateFromAlcoholicItems: boolean;
  /** The first slice's price rows by id. */
  readonly basketPrices: ReadonlyMap<string | undefined, PricesModel>;
  readonly ordersForAdditionModel: readonly OrdersForAdditionModel[] | undefined;
  /** The first slice's id, which the line calls name; "" when there is none. */
  readonly cartId: string;
  readonly shopCodeForDelivery: string | undefined;
  readonly physicalShopCode: string | undefined;
  /** The warnings of the cart's messages. */
  readonly cartMessages: readonly Message[] | undefined;
  readonly canSubmit: boolean | undefined;
  readonly selectedAddressId: string | undefined;
  readonly packagingType: number | undefined;
  readonly reservationValidForSeconds: number | undefined;
  readonly reservationDateTime: string | undefined;
  readonly addressDeliveryMethodType: number | undefined;
  readonly couponCode: string | undefined;
  readonly deliveryComment: string | undefined;
  readonly companyAddress: CarriedCompanyAddress | undefined;
  readonly isAgeConfirmed: boolean | undefined;
  /** Products are being added to a placed order. */
  readonly isOrderInAddition: boolean | undefined;
  /** Absent under priority delivery. */
  readonly minCartAmounts: MinCartAmountsDto | undefined;
  readonly pointsGranted: number;
  readonly showTermsAndConditionsCheckbox: number | undefined;
  /** The highest age limit among the lines; 0 when there is none. */
  readonly productsAgeLimitation: number;
  readonly dynamicPackagingFee: CarriedDynamicPackagingFee | undefined;
}

export type CartState =
  | { readonly type: 'initial' }
  | LoadedCartState
  /** The cart could not be read or a cart handler failed. */
  | { readonly type: 'error' };

export const CartState = {
  initial: (): CartState => ({ type: 'initial' }),
  loaded: (fields: Omit<LoadedCartState, 'type'>): LoadedCartState => ({
    type: 'loaded',
    ...fields,
  }),
  error: (): CartState => ({ type: 'error' }),
};
