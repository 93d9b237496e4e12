/** The delivery states that the order-tracking service reports. */
export const DeliveryStatus = {
  UNKNOWN: 'UNKNOWN',
  IN_TRANSIT: 'IN_TRANSIT',
  SHIPPING: 'SHIPPING',
  SHIPPING_NEARBY: 'SHIPPING_NEARBY',
  DELIVERED: 'DELIVERED',
  EARLY_DELIVERY_REQUESTED: 'EARLY_DELIVERY_REQUESTED',
  CANCELLED: 'CANCELLED',
} as const;

export type DeliveryStatus = (typeof DeliveryStatus)[keyof typeof DeliveryStatus];

const NAMES: ReadonlySet<string> = new Set(Object.values(DeliveryStatus));

export const DeliveryStatusExtension = {
  /** The status of its exact name; none for any other text. */
  byName(name: string): DeliveryStatus | undefined {
    return NAMES.has(name) ? (name as DeliveryStatus) : undefined;
  },
};
