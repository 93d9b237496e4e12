/** Tells the rest of the app which placed order the shopper is adding products to. */
export interface OrderTrackingAdditionCubit {
  startAddition(orderId: string): void;
  stopAddition(): void;
}
