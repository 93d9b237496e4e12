/** One item of a placed order, as callers hand it to the purchase event. */
export interface OrderItem {
  readonly id: string | undefined;
  readonly name: string | undefined;
  readonly img: string | undefined;
  readonly category: string | undefined;
  readonly price: number | undefined;
  readonly quantity: number | undefined;
}
