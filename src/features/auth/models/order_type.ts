/** How the registration's address step receives the order. */
export const OrderType = {
  delivery: 'delivery',
  pickup: 'pickup',
  toText: (type: OrderType): string => `OrderType.${type}`,
} as const;

export type OrderType = 'delivery' | 'pickup';
