/** The kinds of message the changes tab shows. */
export const OrderStatusMessageType = {
  INFO: 'INFO',
  SUCCESS: 'SUCCESS',
} as const;

export type OrderStatusMessageType =
  (typeof OrderStatusMessageType)[keyof typeof OrderStatusMessageType];

/** One message box at the top of the changes tab. */
export interface OrderMessageModel {
  readonly message: string;
  readonly type: OrderStatusMessageType;
}
