/** Whether the shops take orders now; the app knows no closed shop, so it is always open. */
export interface ShopAvailabilityState {
  readonly type: 'open';
}

export const ShopAvailabilityState = {
  open: (): ShopAvailabilityState => ({ type: 'open' }),
};
