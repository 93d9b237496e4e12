/** Whether a purchase was an order or an addition to a placed one. */
export const JitsuOrderType = {
  Order: 'Order',
  OrderAddition: 'OrderAddition',
} as const;

export type JitsuOrderType = (typeof JitsuOrderType)[keyof typeof JitsuOrderType];
