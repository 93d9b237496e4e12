import { roundMoney, type Json } from './product_shapes';

/** A courier's live state as the order-tracking service would report it. */
export interface DemoTracking {
  status: string;
  courierLocation?: { lat: number; lng: number };
  /** Seconds until the courier arrives. */
  duration?: number;
}

/** One line of a demo order: a catalogue product and its quantity. */
export interface DemoOrderLine {
  matnr: string;
  quantity: number;
  unitId: number;
}

/** Where an order is delivered: the place's name, its address and where it stands. */
export interface DeliveryPlace {
  title: string;
  address: string;
  lat: number;
  lng: number;
}

/** What the shop asked for an order: its goods, the coupon's discount, delivery and the total. */
export interface OrderMoney {
  goods: number;
  couponDiscount: number;
  delivery: number;
  total: number;
}

/** One of the demo shopper's orders. */
export interface DemoOrder {
  id: string;
  statusCode: number;
  /** 1: courier to an address, 3: pickup point. */
  method: 1 | 3;
  /** Days from today to the delivery day. */
  deliveryInDays: number;
  hours: [number, number];
  canAppend: boolean;
  canRate: boolean;
  /** The last day, from today, and hour at which an addition can be started. */
  additionUntil?: { inDays: number; hour: number };
  lines: DemoOrderLine[];
  tracking?: DemoTracking;
  paymentOption: string;
  /** An overpayment the shop gives back. */
  refund?: number;
  /** The place of an order placed from a cart, in place of the demo's home or pickup point. */
  place?: DeliveryPlace;
  /** What the shop asked for an order placed from a cart; a demo order's is worked out. */
  money?: OrderMoney;
}

const HOME: DeliveryPlace = {
  title: 'Namai',
  address: 'Demo g. 1, Vilnius',
  lat: 54.6872,
  lng: 25.2797,
};
const PICKUP: DeliveryPlace = {
  title: 'Paėmimo punktas Centras',
  address: 'Demo g. 1, Vilnius',
  lat: 54.687,
  lng: 25.279,
};
const COURIER = { lat: 54.6901, lng: 25.2702 };

function line(offset: number, quantity = 1): DemoOrderLine {
  return { matnr: String(101000 + offset), quantity, unitId: 0 };
}

/** The order that the cart can be added to; the cart's own routes name it. */
export const DEMO_ADDITION_ORDER_ID = 'ORD-1001';

/**
 * The orders under way: one at every order status that a card shows, a courier at every
 * tracking stage, a pickup-point order and an unpaid one.
 */
const ACTIVE: readonly DemoOrder[] = [
  {
    id: DEMO_ADDITION_ORDER_ID,
    statusCode: 20,
    method: 1,
    deliveryInDays: 1,
    hours: [10, 12],
    canAppend: true,
    canRate: false,
    additionUntil: { inDays: 0, hour: 22 },
    lines: [line(0, 2), line(1)],
    paymentOption: 'Card',
  },
  {
    id: 'ORD-1002',
    statusCode: 30,
    method: 1,
    deliveryInDays: 0,
    hours: [16, 18],
    canAppend: true,
    canRate: false,
    additionUntil: { inDays: 0, hour: 23 },
    lines: [line(2), line(3, 3)],
    tracking: { status: 'IN_TRANSIT' },
    paymentOption: 'CashOnDelivery',
  },
  {
    id: 'ORD-1003',
    statusCode: 50,
    method: 1,
    deliveryInDays: 0,
    hours: [14, 16],
    canAppend: false,
    canRate: false,
    lines: [line(4), line(5)],
    tracking: { status: 'SHIPPING', courierLocation: COURIER, duration: 1500 },
    paymentOption: 'CardOnDelivery',
  },
  {
    id: 'ORD-1004',
    statusCode: 60,
    method: 1,
    deliveryInDays: 0,
    hours: [12, 14],
    canAppend: false,
    canRate: false,
    lines: [line(6, 2)],
    tracking: { status: 'SHIPPING_NEARBY', courierLocation: COURIER, duration: 420 },
    paymentOption: 'Card',
  },
  {
    id: 'ORD-1005',
    statusCode: 70,
    method: 1,
    deliveryInDays: 0,
    hours: [18, 20],
    canAppend: false,
    canRate: false,
    lines: [line(7)],
    tracking: { status: 'EARLY_DELIVERY_REQUESTED', courierLocation: COURIER, duration: 2400 },
    paymentOption: 'Card',
  },
  {
    id: 'ORD-1006',
    statusCode: 15,
    method: 1,
    deliveryInDays: 2,
    hours: [8, 10],
    canAppend: false,
    canRate: false,
    lines: [line(8)],
    paymentOption: 'BankLink',
  },
  {
    id: 'ORD-1007',
    statusCode: 50,
    method: 3,
    deliveryInDays: 0,
    hours: [10, 20],
    canAppend: false,
    canRate: false,
    lines: [line(9), line(10)],
    paymentOption: 'Card',
  },
  {
    id: 'ORD-1008',
    statusCode: 10,
    method: 1,
    deliveryInDays: 3,
    hours: [20, 22],
    canAppend: false,
    canRate: false,
    lines: [line(11)],
    paymentOption: 'Invoice',
  },
  {
    id: 'ORD-1009',
    statusCode: 80,
    method: 1,
    deliveryInDays: 0,
    hours: [8, 10],
    canAppend: false,
    canRate: false,
    lines: [line(12)],
    tracking: { status: 'DELIVERED', courierLocation: HOME, duration: 0 },
    paymentOption: 'Card',
  },
  {
    id: 'ORD-1010',
    statusCode: 100,
    method: 1,
    deliveryInDays: -1,
    hours: [10, 12],
    canAppend: false,
    canRate: false,
    lines: [line(13)],
    tracking: { status: 'CANCELLED' },
    paymentOption: 'Card',
  },
];

/** The delivered orders that wait for a rating. */
const TO_RATE: readonly DemoOrder[] = [
  {
    id: 'ORD-0990',
    statusCode: 100,
    method: 1,
    deliveryInDays: -2,
    hours: [10, 12],
    canAppend: false,
    canRate: true,
    lines: [line(14, 2), line(15), line(16), line(17)],
    paymentOption: 'Card',
    refund: 1.25,
  },
  {
    id: 'ORD-0991',
    statusCode: 100,
    method: 3,
    deliveryInDays: -3,
    hours: [12, 20],
    canAppend: false,
    canRate: true,
    lines: [line(18)],
    paymentOption: 'Card',
  },
];

const FINISHED_STATUSES = [100, 100, 100, -1, 85, 88, 89] as const;

/** 23 more finished orders, older day by day, so that the history runs over four pages. */
const OLDER: readonly DemoOrder[] = Array.from({ length: 23 }, (_, index) => ({
  id: `ORD-${String(980 - index).padStart(4, '0')}`,
  statusCode: FINISHED_STATUSES[index % FINISHED_STATUSES.length] ?? 100,
  method: index % 4 === 3 ? 3 : 1,
  deliveryInDays: -5 - index * 3,
  hours: [8 + (index % 6) * 2, 10 + (index % 6) * 2],
  canAppend: false,
  canRate: false,
  lines: [line(20 + index), line(40 + index, 2)],
  paymentOption: index % 2 === 0 ? 'Card' : 'CashOnDelivery',
}));

export const DEMO_ACTIVE_ORDERS = ACTIVE;
export const DEMO_ORDERS_TO_RATE = TO_RATE;
/** Every order of the history, the ones under way first. */
export const DEMO_ORDERS: readonly DemoOrder[] = [...ACTIVE, ...TO_RATE, ...OLDER];

export function demoOrder(id: string | undefined): DemoOrder | undefined {
  return DEMO_ORDERS.find((order) => order.id === id);
}

/** Local date-time text without a zone, as the shop writes them: "2026-05-04T10:00:00". */
function localDateTime(inDays: number, hour: number, today: Date): string {
  const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + inDays, hour);
  const pad = (value: number) => String(value).padStart(2, '0');
  const date = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  return `${date}T${pad(day.getHours())}:00:00`;
}

/** Where the order goes: the place it was placed for, else the demo's home or pickup point. */
export function deliveryPlaceOf(order: DemoOrder): DeliveryPlace {
  return order.place ?? (order.method === 3 ? PICKUP : HOME);
}

/** The order's delivery day at midnight, as the shop writes it: "2026-05-04T00:00:00". */
export function deliveryDateOf(order: DemoOrder, today: Date): string {
  return localDateTime(order.deliveryInDays, 0, today);
}

function deliveryJson(order: DemoOrder, today: Date): Json {
  const place = deliveryPlaceOf(order);
  return {
    DeliveryDate: deliveryDateOf(order, today),
    TimeslotHourPeriodFrom: order.hours[0],
    TimeslotHourPeriodTo: order.hours[1],
    Title: place.title,
    DeliveryAddress: place.address,
    DeliveryMethodType: order.method,
    DeliveryLocation: { Lat: place.lat, Lng: place.lng },
  };
}

/** The order as the active-order lists and the history carry it. */
export function orderSummaryJson(order: DemoOrder, total: number, today: Date): Json {
  return {
    OrderId: order.id,
    OrderStatusCode: order.statusCode,
    OrderDate: localDateTime(order.deliveryInDays - 1, 9, today),
    TotalPrice: roundMoney(total),
    CanAppend: order.canAppend,
    CanRateOrder: order.canRate,
    OrderLines: { Total: order.lines.length, NotFound: 0, AddedAsSubstitute: 0 },
    Delivery: deliveryJson(order, today),
    AdditionInitiationValidUntil: order.additionUntil
      ? localDateTime(order.additionUntil.inDays, order.additionUntil.hour, today)
      : null,
  };
}
