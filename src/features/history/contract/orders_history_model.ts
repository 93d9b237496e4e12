import { z } from 'zod/mini';
import { omittedWhenAbsent, readonlyList } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { Delivery, orderStatusCode, readOnly } from '@/features/order_tracking/contract';

/** The server's paging block of the history; kept, not used. */
export type Pages = z.output<typeof Pages.schema>;

export const Pages = jsonModel({
  total: fromKey('Total', JsonRead.wholeNumber()),
  current: fromKey('Current', JsonRead.wholeNumber()),
  paginationFrom: fromKey('PaginationFrom', JsonRead.wholeNumber()),
  paginationTo: fromKey('PaginationTo', JsonRead.wholeNumber()),
});

/** One order of the history (not the payment pages' order record). */
export type OrderModel = z.output<typeof OrderModel.schema>;

export const OrderModel = jsonModel({
  orderId: fromKey('OrderId', JsonRead.text()),
  orderDate: fromKey('OrderDate', JsonRead.text()),
  /** Any JSON number, 12 as well as 12.0. */
  totalPrice: fromKey('TotalPrice', JsonRead.real()),
  /** Absent for a code outside the status table. */
  orderStatus: fromKey('OrderStatusCode', orderStatusCode()),
  delivery: fromKey('Delivery', omittedWhenAbsent(Delivery.schema)),
  canRateOrder: fromKey('CanRateOrder', JsonRead.flag()),
  canAppend: fromKey('CanAppend', JsonRead.flag()),
  additionInitiationValidUntil: fromKey('AdditionInitiationValidUntil', readOnly(z.string())),
});

const orders = () => omittedWhenAbsent(readonlyList(OrderModel.schema));

/**
 * One page of the history: the orders under way and the finished ones of this page, and the
 * totals of both over all pages. A list whose key is missing stays absent; callers read it as
 * empty.
 */
export type OrdersHistoryModel = z.output<typeof OrdersHistoryModel.schema>;

export const OrdersHistoryModel = jsonModel({
  pages: fromKey('Pages', omittedWhenAbsent(Pages.schema)),
  limit: JsonRead.wholeNumber(),
  activeOrdersCount: fromKey('ActiveOrdersCount', JsonRead.wholeNumber()),
  historyOrdersCount: fromKey('HistoryOrdersCount', JsonRead.wholeNumber()),
  activeOrders: fromKey('ActiveOrders', orders()),
  ordersHistory: fromKey('OrdersHistory', orders()),
});
