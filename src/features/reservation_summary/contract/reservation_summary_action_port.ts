/** What the alert sheets and the address pages use of the reservation summary's action holder. */
export interface ReservationSummaryActionPort {
  /** Makes the reservation summary open its address picker. */
  onSelectAddressAction(): void;
}
