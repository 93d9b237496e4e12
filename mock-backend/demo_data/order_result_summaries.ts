import type { DemoCatalogue, DemoProduct } from './catalogue';
import {
  deliveryDateOf,
  deliveryPlaceOf,
  type DemoOrder,
  type DemoOrderLine,
  type OrderMoney,
} from './demo_orders';
import { roundMoney, unitPrice, type Json } from './product_shapes';

/** The demo orders whose result page the gateway's order summary describes, one per outcome. */
export const ORDER_RESULT_IDS = {
  /** Paid by card, 30 items (one picture missing), savings of every kind, courier delivery. */
  paid: 'ORD-PAID',
  /** Paid by bank link, the payment waiting for confirmation. */
  pending: 'ORD-PENDING',
  /** Not paid: the payment could not be confirmed. */
  unpaid: 'ORD-UNPAID',
  cancelled: 'ORD-CANCELLED',
  /** A pro-forma order whose payment method is still open, with a due date. */
  proforma: 'ORD-PROFORMA',
  /** Items were added to a placed order and paid. */
  addition: 'ORD-ADDITION',
  /** Items were added and their payment waits for confirmation. */
  additionPending: 'ORD-ADDITION-PENDING',
  pickup: 'ORD-PICKUP',
  express: 'ORD-EXPRESS',
  /** 150 items, for the measurement of the expanded grid. */
  large: 'ORD-LARGE',
} as const;

/** The picture path of an item whose picture the bucket does not hold. */
export const MISSING_PICTURE_PATH = '/images/products/999999.png';

const HOME = { name: 'Namai', address: 'Gedimino pr. 9, Vilnius' };
const PICKUP_POINT = { name: 'Paėmimo punktas Centras', address: 'Demo g. 1, Vilnius' };

interface SummaryShape {
  id: string;
  status: number;
  paymentType: string;
  itemCount: number;
  type?: 1 | 3 | 5;
  originalPaymentType?: string;
  savings?: boolean;
  additionItems?: number;
  isAdditionAvailable?: boolean;
  paymentDueDate?: string;
}

function categoryName(catalogue: DemoCatalogue, product: DemoProduct): string {
  return catalogue.categories.find((category) => category.id === product.categoryId)?.name ?? '';
}

function itemJson(catalogue: DemoCatalogue, product: DemoProduct, picture = product.imagePath) {
  return {
    id: product.matnr,
    name: product.name,
    img: picture,
    category: categoryName(catalogue, product),
    price: product.price,
    quantity: 1,
  };
}

/** `count` items from the catalogue starting at `from`; the second picture of the paid order is missing. */
function itemsJson(catalogue: DemoCatalogue, from: number, count: number, withMissing: boolean) {
  return catalogue.products
    .slice(from, from + count)
    .map((product, index) =>
      itemJson(catalogue, product, withMissing && index === 1 ? MISSING_PICTURE_PATH : undefined),
    );
}

function total(items: readonly { price: number }[]): number {
  return roundMoney(items.reduce((sum, item) => sum + item.price, 0));
}

function summaryJson(catalogue: DemoCatalogue, shape: SummaryShape): Json {
  const items = itemsJson(catalogue, 0, shape.itemCount, shape.id === ORDER_RESULT_IDS.paid);
  const type = shape.type ?? 1;
  const added = shape.additionItems ?? 0;
  const additionItems = itemsJson(catalogue, 200, added, false);
  return {
    id: shape.id,
    status: shape.status,
    amount: total(added > 0 ? additionItems : items),
    savedAmount: shape.savings ? 4.2 : 0,
    savedTovuAmount: shape.savings ? 1.15 : 0,
    savedCouponAmount: shape.savings ? 2 : 0,
    paymentType: shape.paymentType,
    originalPaymentType: shape.originalPaymentType ?? shape.paymentType,
    location: type === 3 ? PICKUP_POINT : HOME,
    deliveryDate: '2027-01-15T00:00:00',
    timeslotPeriodFrom: type === 5 ? null : 10,
    timeslotPeriodTo: type === 5 ? null : 12,
    type,
    paymentDueDate: shape.paymentDueDate ?? null,
    items,
    orderAddition:
      added > 0
        ? {
            amount: total(additionItems),
            savedAmount: 0.8,
            savedTovuAmount: 0.3,
            items: additionItems,
          }
        : null,
    isAdditionAvailable: shape.isAdditionAvailable ?? false,
    additionInitiationValidUntil: shape.isAdditionAvailable ? '2027-01-14T19:45:00' : null,
  };
}

const CARD = 'Adyen (PaymentCard)';

const SHAPES: readonly SummaryShape[] = [
  {
    id: ORDER_RESULT_IDS.paid,
    status: 20,
    paymentType: CARD,
    itemCount: 30,
    savings: true,
    isAdditionAvailable: true,
  },
  { id: ORDER_RESULT_IDS.pending, status: 15, paymentType: 'Everypay (Bank)', itemCount: 6 },
  { id: ORDER_RESULT_IDS.unpaid, status: 10, paymentType: CARD, itemCount: 4 },
  { id: ORDER_RESULT_IDS.cancelled, status: -1, paymentType: CARD, itemCount: 4 },
  {
    id: ORDER_RESULT_IDS.proforma,
    status: 10,
    paymentType: 'NotSelectedYet',
    itemCount: 5,
    paymentDueDate: '2027-01-20T23:59:59',
  },
  { id: ORDER_RESULT_IDS.addition, status: 20, paymentType: CARD, itemCount: 8, additionItems: 3 },
  {
    id: ORDER_RESULT_IDS.additionPending,
    status: 15,
    paymentType: 'Neopay',
    itemCount: 8,
    additionItems: 2,
  },
  { id: ORDER_RESULT_IDS.pickup, status: 20, paymentType: 'CardOnDelivery', itemCount: 5, type: 3 },
  {
    id: ORDER_RESULT_IDS.express,
    status: 20,
    paymentType: 'CashOnDelivery',
    itemCount: 5,
    type: 5,
  },
  { id: ORDER_RESULT_IDS.large, status: 20, paymentType: CARD, itemCount: 150 },
];

/** The gateway's summary of the demo order `id`; none for an unknown order. */
export function orderResultSummary(catalogue: DemoCatalogue, id: string): Json | undefined {
  const shape = SHAPES.find((candidate) => candidate.id === id);
  return shape === undefined ? undefined : summaryJson(catalogue, shape);
}

/**
 * The gateway's summary of a demo order that only the payments know (one a payment link or a
 * pay-later page opens): paid by card once it was charged, else still unpaid.
 */
export function paymentOrderSummary(catalogue: DemoCatalogue, id: string, charged: boolean): Json {
  return summaryJson(catalogue, { id, status: charged ? 20 : 10, paymentType: CARD, itemCount: 3 });
}

/** The lines of a cart as the order's summary lists them, each at its price for one unit. */
function linesJson(catalogue: DemoCatalogue, lines: readonly DemoOrderLine[]): Json[] {
  return lines.flatMap((line) => {
    const product = catalogue.products.find((each) => each.matnr === line.matnr);
    if (product === undefined) return [];
    const price = unitPrice(product, line.unitId, true);
    return [{ ...itemJson(catalogue, product), price, quantity: line.quantity }];
  });
}

/** Items added from a cart to a placed order: its lines and what was asked for them. */
export interface AddedItems {
  readonly lines: readonly DemoOrderLine[];
  readonly money: OrderMoney;
  /** The addition's payment was taken, or it needs none. */
  readonly placed: boolean;
  readonly paymentType: string;
}

/**
 * The gateway's summary of an order the shop holds, as it is now: its status, what it asked, its
 * lines, delivery place and slot, its due date; with items added to it, the addition's items and
 * sum, and the order unpaid until the addition is.
 */
export function heldOrderSummary(
  catalogue: DemoCatalogue,
  order: DemoOrder,
  options: { today: Date; dueDate: string | null; addition: AddedItems | undefined },
): Json {
  const { addition, dueDate, today } = options;
  const money = addition?.money ?? order.money;
  const paymentType = addition?.paymentType ?? order.paymentOption;
  const place = deliveryPlaceOf(order);
  return {
    id: order.id,
    status: addition?.placed === false ? 10 : order.statusCode,
    amount: money?.total ?? 0,
    savedAmount: money?.couponDiscount ?? 0,
    savedTovuAmount: 0,
    savedCouponAmount: money?.couponDiscount ?? 0,
    paymentType,
    originalPaymentType: order.paymentOption,
    location: { name: place.title, address: place.address },
    deliveryDate: deliveryDateOf(order, today),
    timeslotPeriodFrom: order.hours[0],
    timeslotPeriodTo: order.hours[1],
    type: order.method,
    paymentDueDate: dueDate,
    items: linesJson(catalogue, order.lines),
    orderAddition:
      addition === undefined
        ? null
        : {
            amount: addition.money.total,
            savedAmount: addition.money.couponDiscount,
            savedTovuAmount: 0,
            items: linesJson(catalogue, addition.lines),
          },
    isAdditionAvailable: false,
    additionInitiationValidUntil: null,
  };
}
