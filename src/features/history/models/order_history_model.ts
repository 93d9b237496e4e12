import type { z } from 'zod/mini';
import { fromKey, jsonModel } from '@/core/models/json_model';
import { JsonRead } from '@/core/models/json_values';

/** One past order of the older history, as the shop sends it. */
export const OrdersRecord = jsonModel({
  id: fromKey('Id', JsonRead.text()),
  status: fromKey('Status', JsonRead.text()),
  total: JsonRead.real(),
  createdAt: fromKey('created_at', JsonRead.text()),
  deliveryDate: fromKey('delivery_date', JsonRead.text()),
  customerAddress: fromKey('customer_address', JsonRead.text()),
  deliveredPrice: fromKey('delivered_price', JsonRead.real()),
  deliveryPrice: fromKey('delivery_price', JsonRead.real()),
  packagingPrice: fromKey('packaging_price', JsonRead.real()),
  surchargePrice: fromKey('surcharge_price', JsonRead.real()),
  deliveryTimeSlot: fromKey('delivery_time_slot', JsonRead.text()),
  canDownloadInvoice: fromKey('CanDownloadInvoice', JsonRead.flag()),
  paymentSource: fromKey('PaymentSource', JsonRead.text()),
  deliveryAddressId: fromKey('DeliveryAddressId', JsonRead.text()),
});

type OrderRecord = z.output<typeof OrdersRecord.schema>;

/**
 * A past order with the addition flag, which the server never sends: true while the cart can
 * still be added to this order.
 */
export type Orders = OrderRecord & {
  readonly isOrderAvailableForAddition: boolean;
};

const OrderHistoryReply = jsonModel({
  orders: JsonRead.list(OrdersRecord.schema),
});

/** One page of the older history; the list is empty, never absent, once it left the repository. */
export interface OrderHistoryModel {
  readonly orders: readonly Orders[];
}

export const OrderHistoryModel = {
  /**
   * Reads a reply; a missing order list reads as none, every order as not open for addition. The
   * orders read alike (the empty ones share one record) share their copy with the flag too.
   */
  fromJson(json: unknown): OrderHistoryModel {
    const orders = OrderHistoryReply.fromJson(json).orders ?? [];
    const flagged = new Map<OrderRecord, Orders>();
    const withFlag = (order: OrderRecord): Orders => {
      let copy = flagged.get(order);
      if (copy === undefined) {
        copy = { ...order, isOrderAvailableForAddition: false };
        flagged.set(order, copy);
      }
      return copy;
    };
    return { orders: orders.map(withFlag) };
  },
};
