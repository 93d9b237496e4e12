/** Whether an order's product list shows an information or a success message box. */
export const OrderStatusMessageType = {
  INFO: 'INFO',
  SUCCESS: 'SUCCESS',
} as const;

export type OrderStatusMessageType =
  (typeof OrderStatusMessageType)[keyof typeof OrderStatusMessageType];
