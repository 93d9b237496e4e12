import { MapExtension } from '@/core/extensions/map_extension';

/** How an order reaches the shopper. */
export const DeliveryMethodType = {
  ADDRESS: 'ADDRESS',
  PICKUP_POINT: 'PICKUP_POINT',
} as const;

export type DeliveryMethodType = (typeof DeliveryMethodType)[keyof typeof DeliveryMethodType];

/** The server's delivery-method codes. */
export const codeToDeliveryMethodTypeMap: ReadonlyMap<number, DeliveryMethodType> = new Map([
  [1, DeliveryMethodType.ADDRESS],
  [3, DeliveryMethodType.PICKUP_POINT],
]);

export const DeliveryMethodTypeExtension = {
  /** The server's code of a delivery method. */
  id(type: DeliveryMethodType): number | undefined {
    return MapExtension.keyByValue(codeToDeliveryMethodTypeMap, type);
  },
};
