import { MapExtension } from '@/core/extensions/map_extension';

/** Where an order is on its way; the server sends the status as a code. */
export const OrderStatus = {
  CANCELLED: 'CANCELLED',
  UNPAID: 'UNPAID',
  PENDING_PAYMENT: 'PENDING_PAYMENT',
  SUBMITTED: 'SUBMITTED',
  BEING_ASSEMBLED: 'BEING_ASSEMBLED',
  PREPARED_FOR_DELIVERY: 'PREPARED_FOR_DELIVERY',
  BEING_DELIVERED: 'BEING_DELIVERED',
  DELIVERY_POSTPONED: 'DELIVERY_POSTPONED',
  DELIVERED: 'DELIVERED',
  PENDING_INVOICE: 'PENDING_INVOICE',
  PENDING_NAV_EXPORT: 'PENDING_NAV_EXPORT',
  OVERPAYMENT_REFUND: 'OVERPAYMENT_REFUND',
  COMPLETED: 'COMPLETED',
} as const;

export type OrderStatus = (typeof OrderStatus)[keyof typeof OrderStatus];

const CODES: ReadonlyMap<number, OrderStatus> = new Map([
  [-1, OrderStatus.CANCELLED],
  [10, OrderStatus.UNPAID],
  [15, OrderStatus.PENDING_PAYMENT],
  [20, OrderStatus.SUBMITTED],
  [30, OrderStatus.BEING_ASSEMBLED],
  [50, OrderStatus.PREPARED_FOR_DELIVERY],
  [60, OrderStatus.BEING_DELIVERED],
  [70, OrderStatus.DELIVERY_POSTPONED],
  [80, OrderStatus.DELIVERED],
  [85, OrderStatus.PENDING_INVOICE],
  [88, OrderStatus.PENDING_NAV_EXPORT],
  [89, OrderStatus.OVERPAYMENT_REFUND],
  [100, OrderStatus.COMPLETED],
]);

export const OrderStatusExtension = {
  /** The status of a server code; none for a code outside the table. */
  fromInt(code: number): OrderStatus | undefined {
    return CODES.get(code);
  },

  /** The server code of a status; callers compare statuses by it. */
  toInt(status: OrderStatus): number {
    const code = MapExtension.keyByValue(CODES, status);
    if (code === undefined) throw new Error(`No code for the order status ${status}`);
    return code;
  },
};
