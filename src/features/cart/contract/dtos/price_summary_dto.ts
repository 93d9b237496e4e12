/** One quantity-and-price pair of a display item. */
export interface PriceSummaryDTO {
  readonly quantity: number | undefined;
  readonly price: number | undefined;
}
