import { z } from 'zod/mini';
import { omittedWhenAbsent } from '@/core/models/json_fields';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';
import { orderStatusCode, readOnly } from './coded_values';
import { Delivery, OrderLines } from './delivery';

/** One order of the home page's lists: under way, or delivered and waiting for a rating. */
export type ActiveOrder = z.output<typeof ActiveOrder.schema>;

export const ActiveOrder = jsonModel({
  orderId: fromKey('OrderId', JsonRead.text()),
  /** Absent for a code outside the status table. */
  orderStatus: fromKey('OrderStatusCode', orderStatusCode()),
  orderDate: fromKey('OrderDate', JsonRead.text()),
  /** The order's total in the shop's currency; any JSON number, 12 as well as 12.0. */
  totalPrice: fromKey('TotalPrice', JsonRead.real()),
  canAppend: fromKey('CanAppend', JsonRead.flag()),
  canRateOrder: fromKey('CanRateOrder', JsonRead.flag()),
  orderLines: fromKey('OrderLines', omittedWhenAbsent(OrderLines.schema)),
  delivery: fromKey('Delivery', omittedWhenAbsent(Delivery.schema)),
  /** Until when an addition to the order can be started; absent when none can. */
  additionInitiationValidUntil: fromKey('AdditionInitiationValidUntil', readOnly(z.string())),
});
