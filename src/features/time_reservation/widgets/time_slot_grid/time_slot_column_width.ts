import type { Matrix } from '../../contract';

/** The width of a day's column and of its name in the header. */
const COLUMN_WIDTH = 77;
/** The English "Not available" needs more room than a price. */
const WIDE_COLUMN_WIDTH = 94;

/**
 * A day's column is wider in American English when one of its hours is not available (an
 * absent `available` counts as not available), since that hour's tile spells it out.
 */
export function timeSlotColumnWidth(day: Matrix, localeName: string): number {
  const spellsOutTaken = (day.hours ?? []).some((hour) => hour.available !== true);
  return localeName === 'en_US' && spellsOutTaken ? WIDE_COLUMN_WIDTH : COLUMN_WIDTH;
}
