import type { CartProduct } from './cart/cart_product';
import type { OrdersForAdditionModel } from './cart/orders_for_addition_model';
import type { CartState, LoadedCartState } from './cart_state';

const TOTAL_PRICE = 'total_price';
const COUPON_DISCOUNT = 'couponDiscount';
const OUT_OF_STOCK = 'suspended';
/** The delivery-method code of delivery to an address. */
const ADDRESS_DELIVERY = 1;

function priceOf(state: LoadedCartState, id: string): number {
  return state.basketPrices.get(id)?.price ?? 0;
}

/** Read-only questions on the cart state for other features; nothing is fetched. */
export const CartStateExtension = {
  getBasketItems: (state: CartState): readonly CartProduct[] =>
    state.type === 'loaded' ? state.basketItems : [],

  /** The first line of a loaded cart that holds the product; none when the cart is not loaded. */
  lineOfProduct: (state: CartState, productId: string | undefined): CartProduct | undefined =>
    state.type === 'loaded' && productId !== undefined
      ? state.basketItems.find((line) => line.id === productId)
      : undefined,

  getTotalBasketPrice: (state: CartState): number =>
    state.type === 'loaded' ? priceOf(state, TOTAL_PRICE) : 0,

  /** The total before the coupon discount. */
  getBasketPriceWithoutCoupon: (state: CartState): number =>
    state.type === 'loaded' ? priceOf(state, TOTAL_PRICE) + priceOf(state, COUPON_DISCOUNT) : 0,

  getOrdersInAddition: (state: CartState): readonly OrdersForAdditionModel[] | undefined =>
    state.type === 'loaded' ? state.ordersForAdditionModel : undefined,

  /** Some line has an age limit, whatever its value. */
  containsAlcoholicBeverages: (state: CartState): boolean =>
    state.type === 'loaded' && state.basketItems.some((line) => line.ageLimitation !== undefined),

  priceById: (state: LoadedCartState, id: string): number => priceOf(state, id),

  containsOutOfStockItems: (state: LoadedCartState): boolean =>
    state.basketItems.some((line) => line.status === OUT_OF_STOCK),

  /** The placed order the cart is being added to now. */
  getOrderInAddition: (state: LoadedCartState): OrdersForAdditionModel | undefined =>
    state.ordersForAdditionModel?.find((order) => order.orderIsInUpdateMode),

  isDelivery: (state: LoadedCartState): boolean =>
    state.addressDeliveryMethodType === ADDRESS_DELIVERY,
};
