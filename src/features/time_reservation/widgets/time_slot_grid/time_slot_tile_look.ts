import type { Hours, MarkedTimeSlot } from '../../contract';

/** The fill of a slot tile. */
export type TimeSlotTileFill = 'taken' | 'chosen' | 'open';

/** How one slot tile looks, decided from the hour, its day and the marked slot. */
export interface TimeSlotTileLook {
  /** The shopper tapped this hour and has not reserved it yet. */
  readonly isMarked: boolean;
  readonly fill: TimeSlotTileFill;
  /** The reserved hour while another one is marked. */
  readonly hasBorder: boolean;
  /** The price is written light on the chosen fill. */
  readonly lightText: boolean;
}

/**
 * The tile's look: red when taken (unless only the alcohol hours rule it out), green for the
 * reserved hour while nothing is marked and for the marked hour, light green otherwise.
 */
export function timeSlotTileLook(
  hour: Hours,
  dayId: string | undefined,
  marked: MarkedTimeSlot | null,
): TimeSlotTileLook {
  const isMarked = marked !== null && marked.dayId === dayId && marked.time.id === hour.id;
  // The server marks every other hour with false, so only true names the reserved one.
  const isReserved = hour.selected === true;
  const reservedAndNothingMarked = isReserved && marked === null;
  let fill: TimeSlotTileFill = 'open';
  if (hour.available !== true && hour.isUnavailableAlcSellingTime !== true) fill = 'taken';
  else if (reservedAndNothingMarked || isMarked) fill = 'chosen';
  return {
    isMarked,
    fill,
    hasBorder: marked !== null && isReserved,
    lightText: reservedAndNothingMarked || isMarked,
  };
}

/** Whether the hour shows its regular price struck through beside its price. */
export function showsCrossedPrice(hour: Hours): boolean {
  return (
    hour.available === true &&
    hour.isCrossedPriceApplied === true &&
    (hour.defaultDeliveryPrice ?? 0) > (hour.price ?? 0)
  );
}
