import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { OrderAddedToInfo } from './order_added_to_info';
import type { OrderResultCardProps } from './order_result_card_props';

/** Items added to a placed order, their payment waiting for confirmation. */
export function OrderAddedToPendingInfo(props: OrderResultCardProps): ReactNode {
  return (
    <OrderAddedToInfo
      {...props}
      testId="orderAddedToPendingInfo"
      picture={Assets.orderSummary.orderPending}
    />
  );
}
