/*
 * Hands every prop on to OrderAddedToInfo and fixes its test id and picture; both stand after the
 * spread, so they override props of the same name.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { OrderAddedToInfo } from './order_added_to_info';
import type { OrderResultCardProps } from './order_result_card_props';

/** Items added to a placed order and paid. */
export function OrderAddedToSuccessInfo(props: OrderResultCardProps): ReactNode {
  return (
    <OrderAddedToInfo
      {...props}
      testId="orderAddedToSuccessInfo"
      picture={Assets.orderSummary.orderSuccess}
    />
  );
}
