/** Whether the shops deliver now; started by the five-tab page, which ignores its state. */
export interface ShopAvailabilityCubit {
  start(): void;
}
