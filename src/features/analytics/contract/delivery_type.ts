/** How an order reaches the shopper, as the checkout events report it. */
export const DeliveryType = {
  Delivery: 'Delivery',
  Pickup: 'Pickup',
} as const;

export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];
