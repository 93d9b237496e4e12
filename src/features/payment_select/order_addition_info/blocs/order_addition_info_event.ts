import { recordText } from '@/core/utils/text_form';

/** The page of an addition opened: `paymentSourceId` is the placed order's payment source. */
export type OrderAdditionInfoEvent = {
  readonly type: 'started';
  readonly paymentSourceId: number;
};

export const OrderAdditionInfoEvent = {
  started: (paymentSourceId: number): OrderAdditionInfoEvent => ({
    type: 'started',
    paymentSourceId,
  }),
  toText: ({ type, ...fields }: OrderAdditionInfoEvent): string =>
    recordText(`OrderAdditionInfoEvent.${type}`, fields),
};
