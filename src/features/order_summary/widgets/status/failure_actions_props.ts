/** The two ways on from a failed order: back to the cart, or to booking a slot again. */
export interface FailureActionsProps {
  onViewCart: () => void;
  onBookSlot: () => void;
}
