import type { ReactElement } from 'react';
import { Assets } from '@/generated/assets_gen';
import { OrderDeliveryType } from '../contract/order_payment_type';
import { orderSummaryIcon } from './order_summary_icon';

/** The icon of the delivery time: the express car for an express courier, else the clock. */
export class DeliveryTimeIconMapper {
  getDeliveryTimeIcon(type: number | null | undefined): ReactElement {
    return orderSummaryIcon(
      type === OrderDeliveryType.express ? Assets.icons.icExpressDrive : Assets.icons.icClock,
    );
  }
}
