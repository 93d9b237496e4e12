/**
 * What the shopper picked in the grid and which slot the server holds for the cart. Every field
 * is absent at the start.
 */
export interface SelectedTimeState {
  readonly type: 'initial';
  /** The day the grid shows, a day id "yyyy-MM-dd". */
  readonly dayId?: string;
  /** The picked slot's delivery time; for priority delivery, the offer's day id. */
  readonly selectedDeliveryTime?: string;
  /** The picked slot's id; for priority delivery, the offer's slot id. */
  readonly hourId?: string;
  readonly earlierOptionSelected?: boolean;
  /** The picked slot offers delivery earlier than its hours. */
  readonly earlierOptionAvailable?: boolean;
  /** The delivery time of the slot reserved on the server; present while one is. */
  readonly reservedDeliveryTime?: string;
  readonly isPriorityDeliverySelected?: boolean;
}

export const SelectedTimeState = {
  initial: (): SelectedTimeState => ({ type: 'initial' }),
  toText: (state: SelectedTimeState): string =>
    `SelectedTimeState.initial(dayId: ${String(state.dayId)}, selectedDeliveryTime: ${String(state.selectedDeliveryTime)}, hourId: ${String(state.hourId)}, earlierOptionSelected: ${String(state.earlierOptionSelected)}, earlierOptionAvailable: ${String(state.earlierOptionAvailable)}, reservedDeliveryTime: ${String(state.reservedDeliveryTime)}, isPriorityDeliverySelected: ${String(state.isPriorityDeliverySelected)})`,
};
