import type { OrderDto } from '@/features/order_tracking/contract';
import type { OrderDetailsModel } from './order_details_model';

/** The summary of a placed order made from its details, with its price block. */
export function orderDtoFromDetails(details: OrderDetailsModel): OrderDto {
  return {
    orderId: details.orderId,
    status: details.orderStatus,
    canAppend: details.canAppend,
    canRate: details.canRateOrder,
    delivery: details.delivery,
    prices: details.priceModel,
    additionValidUntil: details.additionInitiationValidUntil,
  };
}
