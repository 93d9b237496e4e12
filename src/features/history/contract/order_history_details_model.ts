/** What the older orders list hands to the page of a past order's items. */
export interface OrderHistoryDetailsModel {
  readonly id?: string;
  /** The delivery date and time slot joined by "; ". */
  readonly deliveryDateAndSlot?: string;
  readonly customerAddress?: string;
  readonly status?: string;
  readonly isOrderAvailableForAddition?: boolean;
  /** The order's sum, already formatted. */
  readonly formattedTotal?: string;
}
