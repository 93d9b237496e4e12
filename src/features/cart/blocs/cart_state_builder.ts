import { CartItemDTO } from '../contract/dtos/cart_item_dto';
import { MinCartAmountsDto } from '../contract/dtos/min_cart_amounts_dto';
import type { Cart } from '../contract/cart/cart';
import { CartProduct } from '../contract/cart/cart_product';
import type { PricesModel } from '../contract/cart/prices/prices_model';
import type { SlicesModel } from '../contract/cart/slices/slices_model';
import type { ProductsModel } from '../contract/products/products_model';
import type { PromoAndPricingCartUtil } from '../util/promo_and_pricing_cart_util';
import { CartState, type LoadedCartState } from '../contract/cart_state';

/** What turning a cart into the loaded state depends on besides the cart. */
export interface CartDerivation {
  /** Age-limited lines are listed apart (the "lv" build). */
  readonly separateAlcoholic: boolean;
  /** The newer promotion tags: lines of one multi-buy offer are grouped. */
  readonly groupByPromotion: boolean;
  readonly promoAndPricingCartUtil: PromoAndPricingCartUtil;
  readonly priorityDeliverySelected: boolean;
}

type DisplayLists = Pick<
  LoadedCartState,
  'cartItemDTOs' | 'cartItemNonAlcoholicDTOs' | 'cartItemAlcoholicDTOs'
>;

export function cartProductsOf(products: readonly ProductsModel[]): CartProduct[] {
  return products.map(CartProduct.fromProductsModel);
}

function itemsOf(products: readonly ProductsModel[], derivation: CartDerivation): CartItemDTO[] {
  return derivation.groupByPromotion
    ? derivation.promoAndPricingCartUtil.getProductsAndPromotions(products)
    : products.map(CartItemDTO.product);
}

/** The display items of the lines, all together or split by whether they have an age limit. */
export function displayListsOf(
  products: readonly ProductsModel[],
  derivation: CartDerivation,
): DisplayLists {
  if (!derivation.separateAlcoholic) {
    return {
      cartItemDTOs: itemsOf(products, derivation),
      cartItemNonAlcoholicDTOs: [],
      cartItemAlcoholicDTOs: [],
    };
  }
  return {
    cartItemDTOs: [],
    cartItemNonAlcoholicDTOs: itemsOf(
      products.filter((product) => product.ageLimitation === undefined),
      derivation,
    ),
    cartItemAlcoholicDTOs: itemsOf(
      products.filter((product) => product.ageLimitation !== undefined),
      derivation,
    ),
  };
}

/** The cart id that line calls name; an empty one names no cart and is not sent. */
/** `value`, which a cart request cannot go without; its absence is a fault of the caller. */
export function requiredForCart<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`The cart needs ${what}`);
  return value;
}

export function cartIdOf(state: LoadedCartState): string | undefined {
  return state.cartId === '' ? undefined : state.cartId;
}

export function firstSliceOf(cart: Cart): SlicesModel | undefined {
  return cart.slices?.[0];
}

function pricesByIdOf(rows: readonly PricesModel[]): Map<string | undefined, PricesModel> {
  return new Map(rows.map((row) => [row.id, row]));
}

/** The cart amount the progress is measured by: the last price row less the delivery. */
function cartAmountOf(slice: SlicesModel | undefined, cart: Cart): number {
  return (slice?.pricesModel?.at(-1)?.price ?? 0) - (cart.deliveryPrice ?? 0);
}

export function minCartAmountsOf(
  cart: Cart,
  derivation: CartDerivation,
): MinCartAmountsDto | undefined {
  if (derivation.priorityDeliverySelected) return undefined;
  const slice = firstSliceOf(cart);
  return MinCartAmountsDto.create({
    minFreeDelivery: slice?.minFreeDelivery ?? 0,
    deliveryPrice: cart.deliveryPrice,
    minPrice: slice?.minPrice ?? 0,
    amount: cartAmountOf(slice, cart),
  });
}

export function isInOrderAddition(cart: Cart): boolean {
  return cart.ordersForAddition?.some((order) => order.orderIsInUpdateMode) ?? false;
}

/** The loaded state that shows `cart`, as the server sent it. */
export function loadedStateOf(cart: Cart, derivation: CartDerivation): LoadedCartState {
  const slice = firstSliceOf(cart);
  const products = slice?.products ?? [];
  return CartState.loaded({
    basketItems: cartProductsOf(products),
    productList: products,
    ...displayListsOf(products, derivation),
    isNonAlcoholicItemsSeparateFromAlcoholicItems: derivation.separateAlcoholic,
    basketPrices: pricesByIdOf(slice?.pricesModel ?? []),
    ordersForAdditionModel: cart.ordersForAddition,
    cartId: slice?.id ?? '',
    shopCodeForDelivery: cart.shopCodeForDelivery,
    physicalShopCode: cart.physicalShopCode,
    cartMessages: cart.messages?.warning,
    canSubmit: cart.isAllowed,
    selectedAddressId: cart.addressId,
    packagingType: cart.packagingType,
    reservationValidForSeconds: cart.reservationValidForSeconds,
    reservationDateTime: cart.reservationDateTime,
    addressDeliveryMethodType: cart.addressDeliveryMethodType,
    couponCode: cart.couponCode,
    deliveryComment: cart.deliveryComment,
    companyAddress: cart.companyAddress,
    isAgeConfirmed: cart.isAgeConfirmed,
    isOrderInAddition: isInOrderAddition(cart),
    minCartAmounts: minCartAmountsOf(cart, derivation),
    pointsGranted: slice?.pointsGranted ?? 0,
    showTermsAndConditionsCheckbox: cart.showTermsAndConditionsCheckbox,
    productsAgeLimitation: Math.max(0, ...products.map((product) => product.ageLimitation ?? 0)),
    dynamicPackagingFee: cart.dynamicPackagingFee,
  });
}

function withQuantity(product: ProductsModel, productId: string, quantity: number): ProductsModel {
  return product.id === productId ? { ...product, quantity } : product;
}

/**
 * The display items with the quantity of one product changed; nothing else is recomputed, and
 * every item without that product stays the same object, so that its line is not drawn again.
 */
export function updateLocally(
  items: readonly CartItemDTO[],
  productId: string,
  quantity: number,
): CartItemDTO[] {
  return items.map((item): CartItemDTO => {
    if (item.type === 'product') {
      return item.productsModel.id === productId
        ? { ...item, productsModel: { ...item.productsModel, quantity } }
        : item;
    }
    if (!item.productModels.some((product) => product.id === productId)) return item;
    return {
      ...item,
      productModels: item.productModels.map((product) =>
        withQuantity(product, productId, quantity),
      ),
    };
  });
}

/** The state's display lists with one product's quantity changed, in the lists in use. */
export function displayListsWithQuantity(
  state: LoadedCartState,
  productId: string,
  quantity: number,
): DisplayLists {
  if (state.isNonAlcoholicItemsSeparateFromAlcoholicItems) {
    return {
      cartItemDTOs: [],
      cartItemNonAlcoholicDTOs: updateLocally(state.cartItemNonAlcoholicDTOs, productId, quantity),
      cartItemAlcoholicDTOs: updateLocally(state.cartItemAlcoholicDTOs, productId, quantity),
    };
  }
  return {
    cartItemDTOs: updateLocally(state.cartItemDTOs, productId, quantity),
    cartItemNonAlcoholicDTOs: [],
    cartItemAlcoholicDTOs: [],
  };
}
