import type { z } from 'zod/mini';
import { jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { recordText } from '@/core/utils/text_form';

const location = jsonModel({
  name: JsonRead.text(),
  address: JsonRead.text(),
});

/** Where an order is delivered or picked up. */
export type Location = z.output<typeof location.schema>;

export const Location = {
  ...location,
  toText: (record: Location): string => recordText('Location', record),
};

const orderItem = jsonModel({
  /** The product id. */
  id: JsonRead.text(),
  name: JsonRead.text(),
  /** The product picture's address. */
  img: JsonRead.text(),
  category: JsonRead.text(),
  price: JsonRead.real(),
  quantity: JsonRead.real(),
});

/** One item of an order or of an addition to it. */
export type OrderItem = z.output<typeof orderItem.schema>;

export const OrderItem = {
  ...orderItem,
  toText: (record: OrderItem): string => recordText('OrderItem', record),
};

const orderAddition = jsonModel({
  amount: JsonRead.real(),
  savedAmount: JsonRead.real(),
  /** Saved on the addition through the loyalty programme. */
  savedTovuAmount: JsonRead.real(),
  items: JsonRead.list(OrderItem.schema),
});

/** What an addition added to a placed order. */
export type OrderAddition = z.output<typeof orderAddition.schema>;

export const OrderAddition = {
  ...orderAddition,
  toText: (record: OrderAddition): string => recordText('OrderAddition', record),
};

const orderSummary = jsonModel({
  id: JsonRead.text(),
  /** An `OrderStatus` code. */
  status: JsonRead.integer(),
  amount: JsonRead.real(),
  savedAmount: JsonRead.real(),
  /** Saved through the loyalty programme. */
  savedTovuAmount: JsonRead.real(),
  savedCouponAmount: JsonRead.real(),
  /** One of `OrderPaymentType`, or another text shown as it comes. */
  paymentType: JsonRead.text(),
  /** The payment type the order was placed with. */
  originalPaymentType: JsonRead.text(),
  location: JsonRead.nested(Location.schema),
  /** As the server sends it. */
  deliveryDate: JsonRead.text(),
  timeslotPeriodFrom: JsonRead.integer(),
  timeslotPeriodTo: JsonRead.integer(),
  /** An `OrderDeliveryType` code. */
  type: JsonRead.integer(),
  paymentDueDate: JsonRead.text(),
  items: JsonRead.list(OrderItem.schema),
  orderAddition: JsonRead.nested(OrderAddition.schema),
  isAdditionAvailable: JsonRead.flag(),
  /** Until when an addition can be started. */
  additionInitiationValidUntil: JsonRead.text(),
});

/** What the gateway knows of one order once it is paid, added to or left to pay later. */
export type OrderSummaryModel = z.output<typeof orderSummary.schema>;

export const OrderSummaryModel = {
  ...orderSummary,
  toText: (record: OrderSummaryModel): string => recordText('OrderSummaryModel', record),
};

/** The items an addition added; absent when the summary names no addition or no items. */
export function additionItemsOf(summary: OrderSummaryModel): readonly OrderItem[] | undefined {
  const items = summary.orderAddition?.items;
  return items !== undefined && items.length > 0 ? items : undefined;
}
