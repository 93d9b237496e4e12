/** How an order reaches the shopper in the older flow. */
export enum DeliveryMethodType {
  ADDRESS = 'ADDRESS',
  PICKUP_POINT = 'PICKUP_POINT',
}

/** The server's delivery method codes. */
export const codeToDeliveryMethodTypeMap: ReadonlyMap<number, DeliveryMethodType> = new Map([
  [1, DeliveryMethodType.ADDRESS],
  [3, DeliveryMethodType.PICKUP_POINT],
]);

/** The courier tab of the older reservation page. */
export const COURIER_TAB = 1;
/** The pickup tab of the older reservation page. */
export const PICKUP_TAB = 2;

/** The reservation page's tab of a delivery type code: courier and express on the courier tab. */
export const reservationPageTabTypeByDeliveryTypeMap: ReadonlyMap<number, number> = new Map([
  [1, COURIER_TAB],
  [3, PICKUP_TAB],
  [5, COURIER_TAB],
]);

export const DeliveryMethodTypeExtension = {
  /** The server's code of `type`. */
  id(type: DeliveryMethodType): number {
    for (const [code, value] of codeToDeliveryMethodTypeMap) if (value === type) return code;
    throw new Error(`No code for the delivery method ${type}`);
  },
};
