import { recordText } from '@/core/utils/text_form';

/** Read the unpaid order `orderId` for the page. */
export type OrderInfoEvent = { readonly type: 'loadOrderInfo'; readonly orderId: string };

export const OrderInfoEvent = {
  loadOrderInfo: (orderId: string): OrderInfoEvent => ({ type: 'loadOrderInfo', orderId }),
  toText: ({ type, ...fields }: OrderInfoEvent): string =>
    recordText(`OrderInfoEvent.${type}`, fields),
};
