import { demoOrder, type DemoOrder, type DemoTracking } from '../demo_data/demo_orders';
import type { MockContext } from '../platform/mock_context';
import {
  cartMoney,
  shopperCarts,
  type CartLine,
  type CartMoney,
  type StoredCart,
} from './cart_store';
import { daysUntil, deliveryOf, type OrderDelivery } from './order_delivery';
import { nextId, nextNumber, paymentStore, type MockOrder } from './payment_store';
import { dropSlot } from './slot_reservation';

/** The order statuses that the shop gives an order placed from a cart. */
export const PlacedStatus = { unpaid: 10, submitted: 20, beingDelivered: 60 } as const;

/**
 * How a submitted cart is settled: on delivery, by the pro-forma invoice sent with it, or by a
 * payment made now (card, wallet, bank link).
 */
export type Settlement = 'onDelivery' | 'byInvoice' | 'byPayment';

/** How the shopper pays a submitted cart, as the shop names it on the order. */
export interface WayOfPaying {
  /** The payment type of the order's summary and details ("Adyen (PaymentCard)", "Neopay" …). */
  readonly paymentType: string;
  readonly settles: Settlement;
  /** Until when an order settled by invoice may be paid. */
  readonly dueDate?: string | null;
}

/** What a submitted cart holds, whether an order of its own or an addition to a placed one. */
interface Submission {
  readonly shopper: string;
  /** The cart it came from, which is emptied once it is placed. */
  readonly cartId: string;
  readonly lines: readonly CartLine[];
  readonly money: CartMoney;
  readonly paymentType: string;
  /** The shop counts it among the shopper's orders; until then it waits for its payment. */
  placed: boolean;
}

/** An order submitted from a cart. */
export interface SubmittedOrder extends Submission {
  readonly id: string;
  readonly delivery: OrderDelivery;
  readonly dueDate: string | null;
  statusCode: number;
  /** What the order-tracking service says of it, once a courier has it. */
  tracking?: DemoTracking;
}

/** Items added to a placed order from a cart. */
export interface SubmittedAddition extends Submission {
  readonly orderId: string;
  readonly additionId: number;
}

interface OrderBook {
  /** Every submitted order by its id, placed or waiting for its payment, the newest last. */
  readonly orders: Map<string, SubmittedOrder>;
  /** The latest addition to each order, by the order's id. */
  readonly additions: Map<string, SubmittedAddition>;
}

function orderBook(context: MockContext): OrderBook {
  return context.store('orderBook', () => ({ orders: new Map(), additions: new Map() }));
}

/** The cart became the order: the shopper starts again with an empty cart and no slot held. */
function emptyCart(context: MockContext, submission: Submission): void {
  const { cart } = shopperCarts(context, submission.shopper);
  if (cart.id !== submission.cartId) return;
  cart.lines = [];
  cart.couponCode = null;
  cart.deliveryComment = null;
  cart.orderInAddition = null;
  dropSlot(context, submission.shopper);
}

function place(context: MockContext, submission: Submission): void {
  if (submission.placed) return;
  submission.placed = true;
  emptyCart(context, submission);
}

/** The order's first payment was taken: it is placed, or, placed already unpaid, now paid. */
function paid(context: MockContext, submission: SubmittedOrder | SubmittedAddition): void {
  if ('statusCode' in submission && submission.statusCode === PlacedStatus.unpaid) {
    submission.statusCode = PlacedStatus.submitted;
  }
  place(context, submission);
}

/** What every submission of the cart holds. */
function submissionOf(context: MockContext, cart: StoredCart, shopper: string, way: WayOfPaying) {
  return {
    shopper,
    cartId: cart.id,
    lines: cart.lines.map((line) => ({ ...line })),
    money: cartMoney(context.catalogue, cart),
    paymentType: way.paymentType,
    placed: false,
  };
}

function submitOrder(
  context: MockContext,
  cart: StoredCart,
  shopper: string,
  way: WayOfPaying,
): [SubmittedOrder, MockOrder] {
  const order: SubmittedOrder = {
    ...submissionOf(context, cart, shopper, way),
    id: nextId(paymentStore(context), 'ORD'),
    delivery: deliveryOf(context, shopper, cart.id),
    dueDate: way.dueDate ?? null,
    statusCode: way.settles === 'onDelivery' ? PlacedStatus.submitted : PlacedStatus.unpaid,
  };
  orderBook(context).orders.set(order.id, order);
  const { id, money } = order;
  return [order, { id, shopper, price: money.total, additionId: null }];
}

function submitAddition(
  context: MockContext,
  cart: StoredCart,
  shopper: string,
  way: WayOfPaying,
  orderId: string,
): [SubmittedAddition, MockOrder] {
  const addition: SubmittedAddition = {
    ...submissionOf(context, cart, shopper, way),
    orderId,
    additionId: nextNumber(paymentStore(context)),
  };
  orderBook(context).additions.set(orderId, addition);
  const { additionId, money } = addition;
  return [addition, { id: orderId, shopper, price: money.total, additionId }];
}

/**
 * Takes the shopper's cart as a submitted order, or as an addition to the order it is being added
 * to, and makes it known to the payments, whose first charge of it places it; settled on
 * delivery or by invoice, it is placed at once. None for an empty cart.
 */
export function submitCart(
  context: MockContext,
  shopper: string,
  way: WayOfPaying,
): MockOrder | undefined {
  const { cart } = shopperCarts(context, shopper);
  if (cart.lines.length === 0) return undefined;
  const [submission, order] =
    cart.orderInAddition === null
      ? submitOrder(context, cart, shopper, way)
      : submitAddition(context, cart, shopper, way, cart.orderInAddition);
  paymentStore(context).orders.set(order.id, { ...order, onPaid: () => paid(context, submission) });
  if (way.settles !== 'byPayment') place(context, submission);
  return order;
}

/** The order submitted from a cart with the id `orderId`, placed or not. */
export function submittedOrder(context: MockContext, orderId: string): SubmittedOrder | undefined {
  return orderBook(context).orders.get(orderId);
}

/** A placed order as the shop's order lists and details carry it. */
function listedOrder(order: SubmittedOrder, today: Date): DemoOrder {
  const { delivery } = order;
  return {
    id: order.id,
    statusCode: order.statusCode,
    method: delivery.method,
    deliveryInDays: daysUntil(delivery, today),
    hours: delivery.hours,
    canAppend: false,
    canRate: false,
    lines: order.lines.map(({ matnr, quantity, unitId }) => ({ matnr, quantity, unitId })),
    paymentOption: order.paymentType,
    place: delivery.place,
    money: order.money,
    ...(order.tracking && { tracking: order.tracking }),
  };
}

/** The shopper's placed orders, the newest first, as the order lists carry them. */
export function placedOrders(context: MockContext, shopper: string, today: Date): DemoOrder[] {
  return [...orderBook(context).orders.values()]
    .filter((order) => order.placed && order.shopper === shopper)
    .reverse()
    .map((order) => listedOrder(order, today));
}

/** The shopper's placed order `orderId` as the order details carry it; none for another. */
export function placedOrder(
  context: MockContext,
  shopper: string,
  orderId: string | undefined,
  today: Date,
): DemoOrder | undefined {
  const order = orderId === undefined ? undefined : submittedOrder(context, orderId);
  if (order === undefined || !order.placed || order.shopper !== shopper) return undefined;
  return listedOrder(order, today);
}

/** An order as the gateway's summary reads it: the order now, with its latest addition. */
export interface HeldOrder {
  readonly order: DemoOrder;
  readonly dueDate: string | null;
  readonly addition?: SubmittedAddition;
}

/**
 * The order `orderId` that a cart was submitted as, placed or waiting for its payment, or the
 * demo order that a cart was added to; none for another.
 */
export function heldOrder(
  context: MockContext,
  orderId: string,
  today: Date,
): HeldOrder | undefined {
  const submitted = submittedOrder(context, orderId);
  const addition = orderBook(context).additions.get(orderId);
  const order = submitted === undefined ? demoOrder(orderId) : listedOrder(submitted, today);
  if (order === undefined || (submitted === undefined && addition === undefined)) return undefined;
  return { order, dueDate: submitted?.dueDate ?? null, ...(addition && { addition }) };
}

/** Where the demo's couriers are. */
const COURIER = { lat: 54.6901, lng: 25.2702 };

/**
 * A courier takes the placed order `orderId`: the shop says it is being delivered, and the
 * tracking service where the courier is and how long until it arrives. Answers whether there was
 * such an order.
 */
export function sendWithCourier(context: MockContext, orderId: string): boolean {
  const order = submittedOrder(context, orderId);
  if (order?.placed !== true) return false;
  order.statusCode = PlacedStatus.beingDelivered;
  order.tracking = { status: 'SHIPPING', courierLocation: COURIER, duration: 1500 };
  return true;
}
