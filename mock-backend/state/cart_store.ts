import type { DemoCatalogue, DemoProduct } from '../demo_data/catalogue';
import {
  productJson,
  roundMoney,
  unitPrice,
  unitsOf,
  type DemoUnit,
  type Json,
} from '../demo_data/product_shapes';
import { cartReservationFields } from '../demo_data/cart_reservation';
import type { MockContext } from '../platform/mock_context';
import { additionPaymentSource } from './addition_payment_source';
import { isAgeConfirmed, termsVersionToAccept } from './checkout_gates_store';
import { couponDiscountOf } from './coupon_store';

/** One line of a shopper's cart as the mock server keeps it. */
export interface CartLine {
  matnr: string;
  quantity: number;
  unitId: number;
  allowSubstitutes: boolean;
  pickingActionId: number | null;
  /** The donation destination the line goes to, for donatable products. */
  donationCategoryId?: string | null;
}

/** A cart: the shopper's own or a saved basket. */
export interface StoredCart {
  id: string;
  sliceId: string;
  name: string;
  lines: CartLine[];
  deliveryComment: string | null;
  addressId: string | null;
  /** The placed order the cart is being added to. */
  orderInAddition: string | null;
  /** The coupon or discount code applied to the cart. */
  couponCode: string | null;
}

export interface ShopperCarts {
  cart: StoredCart;
  savedBaskets: StoredCart[];
  /** Products the shopper has ever had in the cart: their own products list. */
  boughtProducts: Set<string>;
}

export const MIN_ORDER_PRICE = 30;
export const FREE_DELIVERY_FROM = 60;
export const DELIVERY_PRICE = 2.99;
/** The placed order that every demo shopper can add products to. */
export const DEMO_ORDER_ID = 'ORD-1001';
const MULTI_BUY_GROUP_MAX = 10;

/** A new empty cart with ids unique within this mock back end. */
export function newStoredCart(context: MockContext, name = ''): StoredCart {
  const counter = context.store('cartNumbers', () => ({ next: 1 }));
  const number = counter.next++;
  return {
    id: `cart-${number}`,
    sliceId: `slice-${number}`,
    name,
    lines: [],
    deliveryComment: null,
    addressId: 'address-1',
    orderInAddition: null,
    couponCode: null,
  };
}

/** Every signed-in shopper's carts, by the shopper's id. */
export function shopperCarts(context: MockContext, shopper: string): ShopperCarts {
  const all = context.store('carts', () => new Map<string, ShopperCarts>());
  let carts = all.get(shopper);
  if (!carts) {
    carts = {
      cart: newStoredCart(context),
      savedBaskets: [],
      boughtProducts: new Set(),
    };
    all.set(shopper, carts);
  }
  return carts;
}

export function findProduct(catalogue: DemoCatalogue, matnr: string): DemoProduct | undefined {
  return catalogue.products.find((product) => product.matnr === matnr);
}

export function unitOf(product: DemoProduct, unitId: number): DemoUnit | undefined {
  return unitsOf(product).find((unit) => unit.id === unitId);
}

/** The line's price: a multi-buy offer prices whole sets, the rest are sold singly. */
function lineTotal(product: DemoProduct, line: CartLine): number {
  const single = unitPrice(product, line.unitId, true);
  const promotion = product.promotion;
  if (promotion?.kind === 'multi_buy' && line.unitId === unitsOf(product)[0]?.id) {
    const setSize = promotion.quantity ?? 2;
    const sets = Math.floor(line.quantity / setSize);
    const rest = line.quantity - sets * setSize;
    return roundMoney(sets * setSize * promotion.price + rest * single);
  }
  return roundMoney(line.quantity * single);
}

function promotionGroupOf(product: DemoProduct, line: CartLine): Json | null {
  const promotion = product.promotion;
  if (promotion?.kind !== 'multi_buy') return null;
  const setSize = promotion.quantity ?? 2;
  const type = line.quantity < setSize ? 'INCOMPLETE_OFFER' : 'COMPLETE_OFFER';
  return {
    id: `group-${product.matnr}`,
    type,
    groupPrice: lineTotal(product, line),
    promotionPrice: promotion.price,
    promotionType: 'X_FOR_Y',
    quantity: setSize,
    isLoyalty: false,
    promoVisibility: 'VISIBLE',
    maxQuantity: MULTI_BUY_GROUP_MAX,
    promotionPriceSummary: { quantity: setSize, price: roundMoney(setSize * promotion.price) },
  };
}

function lineJson(catalogue: DemoCatalogue, line: CartLine, origin: string): Json {
  const product = findProduct(catalogue, line.matnr);
  if (!product) return { id: line.matnr, quantity: line.quantity, status: 'suspended' };
  const unit = unitOf(product, line.unitId);
  return {
    ...productJson(catalogue, product, origin),
    quantity: line.quantity,
    unit: unit && { ...unit, price: unitPrice(product, unit.id, true) },
    allowsubstitutes: line.allowSubstitutes,
    picking_action_id: line.pickingActionId,
    promotionGroup: promotionGroupOf(product, line),
    is_available_for_donations: isDonatable(product),
    addedFromShopInShopCategoryId: line.donationCategoryId ?? null,
  };
}

/** The sum of the cart's lines, without delivery. */
export function productsPrice(catalogue: DemoCatalogue, cart: StoredCart): number {
  return roundMoney(
    cart.lines.reduce((sum, line) => {
      const product = findProduct(catalogue, line.matnr);
      return product ? sum + lineTotal(product, line) : sum;
    }, 0),
  );
}

const ADDITION_ORDER_PRICE = 42.5;

function ordersForAddition(context: MockContext, cart: StoredCart): Json[] {
  return [
    {
      OrderId: DEMO_ORDER_ID,
      OrderPrice: ADDITION_ORDER_PRICE,
      ...additionPaymentSource(context),
      RequiresPassword: false,
      OrderIsInUpdateMode: cart.orderInAddition === DEMO_ORDER_ID,
      // What the shop says of the order beside its number, which the cart writes before it: the
      // order's sum, not the word and the number again.
      DisplayText: `${ADDITION_ORDER_PRICE.toFixed(2).replace('.', ',')} €`,
      DeliveryMethodType: 1,
      DeliveryAddress: 'Demo g. 1, Vilnius',
      DeliveryAddressName: 'Namai',
      DeliveryAddressType: 1,
      DeliveryDate: '2027-01-15',
      HourPeriodFrom: 10,
      HourPeriodTo: 12,
    },
  ];
}

/** Every seventh product of the catalogue may be given to charity through the cart. */
export function isDonatable(product: DemoProduct): boolean {
  return product.id % 7 === 0;
}

/** The cart's money as the server works it out: goods, coupon discount, delivery and total. */
export interface CartMoney {
  goods: number;
  couponDiscount: number;
  delivery: number;
  total: number;
}

export function cartMoney(catalogue: DemoCatalogue, cart: StoredCart): CartMoney {
  const goods = productsPrice(catalogue, cart);
  const couponDiscount = couponDiscountOf(cart.couponCode, goods);
  const delivery = goods >= FREE_DELIVERY_FROM || cart.lines.length === 0 ? 0 : DELIVERY_PRICE;
  return {
    goods,
    couponDiscount,
    delivery,
    total: roundMoney(goods - couponDiscount + delivery),
  };
}

function priceRows(money: CartMoney): Json[] {
  const rows: Json[] = [
    { id: 'basket_price', name: 'Prekės', price: money.goods, highlight: false },
    { id: 'base_price', name: 'Prekių kaina', price: money.goods, highlight: false },
  ];
  if (money.couponDiscount > 0) {
    rows.push({
      id: 'couponDiscount',
      name: 'Kupono nuolaida',
      price: money.couponDiscount,
      highlight: false,
    });
  }
  rows.push(
    { id: 'delivery_price', name: 'Pristatymas', price: money.delivery, highlight: false },
    { id: 'total_price', name: 'Iš viso', price: money.total, highlight: true },
  );
  return rows;
}

/**
 * The cart object that every cart-carrying reply holds under "cart", with what the checkout
 * asks first: its reservation (counting down), a terms version to accept, the age confirmed.
 */
export function cartJson(
  context: MockContext,
  cart: StoredCart,
  origin: string,
  messages: Json | null = null,
): Json {
  const { catalogue } = context;
  const money = cartMoney(catalogue, cart);
  const { goods, delivery } = money;
  return {
    slices: [
      {
        id: cart.sliceId,
        vendor_title: 'Demo parduotuvė',
        products: cart.lines.map((line) => lineJson(catalogue, line, origin)),
        prices: priceRows(money),
        discount: 0,
        min_price: MIN_ORDER_PRICE,
        min_free_delivery: FREE_DELIVERY_FROM,
        // One per cent of the goods returns to the loyalty card.
        points_granted: roundMoney(goods / 100),
      },
    ],
    id: cart.id,
    name: cart.name,
    couponCode: cart.couponCode,
    deliveryComment: cart.deliveryComment,
    address_id: cart.addressId,
    addressDeliveryMethodType: 1,
    address: 'Demo g. 1, Vilnius',
    packagingType: 1,
    shopCodeForDelivery: 'D01',
    is_allowed: goods >= MIN_ORDER_PRICE,
    ...cartReservationFields(context, cart.id),
    showTermsAndConditionsCheckbox: termsVersionToAccept(context, cart.id),
    messages,
    ordersForAddition: ordersForAddition(context, cart),
    isAgeConfirmed: isAgeConfirmed(context, cart.id),
    delivery_price: delivery,
    lastTimeProductAddedToCart: null,
  };
}
