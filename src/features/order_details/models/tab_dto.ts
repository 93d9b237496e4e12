import type { ReactNode } from 'react';
import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';

/** One tab of the order's products. */
export interface TabDto {
  /** Already in capitals. */
  readonly title: string;
  /** What the tab shows under the tab bar when it is selected. */
  readonly child: ReactNode;
  readonly isEnabled: boolean;
}

const BEING_ASSEMBLED = OrderStatusExtension.toInt(OrderStatus.BEING_ASSEMBLED);
const DISABLED_CODES: ReadonlySet<number> = new Set([
  OrderStatusExtension.toInt(OrderStatus.CANCELLED),
  OrderStatusExtension.toInt(OrderStatus.UNPAID),
]);

export const TabDto = {
  fromOrdered: (title: string, child: ReactNode): TabDto => ({ title, child, isEnabled: true }),

  /**
   * The changes tab: its count once the order has been collected, and closed for a cancelled or
   * unpaid order.
   */
  fromChanges(
    title: string,
    child: ReactNode,
    status: OrderStatus | undefined,
    addedAsSubstitute: number,
    notFound: number,
  ): TabDto {
    const code = status === undefined ? 0 : OrderStatusExtension.toInt(status);
    const upper = title.toUpperCase();
    return {
      title: code > BEING_ASSEMBLED ? `${upper} (${addedAsSubstitute + notFound})` : upper,
      child,
      isEnabled: !DISABLED_CODES.has(code),
    };
  },
};
