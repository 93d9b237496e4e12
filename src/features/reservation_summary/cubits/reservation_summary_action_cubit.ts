/** What the alert sheets use of the reservation summary's action holder. */
export interface ReservationSummaryActionCubit {
  /** Makes the reservation summary open its address picker. */
  onSelectAddressAction(): void;
}
