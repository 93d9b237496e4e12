import type { ReactElement } from 'react';
import { Assets } from '@/generated/assets_gen';
import { OrderDeliveryType } from '../contract/order_payment_type';
import { orderSummaryIcon } from './order_summary_icon';

/** The icon of the delivery place: the station for a pickup point, else the house. */
export class DeliveryLocationIconMapper {
  getDeliveryLocationIcon(type: number | null | undefined): ReactElement {
    return orderSummaryIcon(
      type === OrderDeliveryType.pickupPoint
        ? Assets.icons.icLocationStation
        : Assets.icons.icHouse,
    );
  }
}
