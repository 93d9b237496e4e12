import type { LatLngDTO } from '@/features/order_tracking/contract';

/**
 * One marker of the order map. A holder loads each picture once, so two markers of one id and
 * position are equal values, picture and all.
 */
export interface MarkerDTO {
  /** The PNG picture of the marker. */
  readonly icon: Uint8Array;
  /** The order id for the delivery place, "#courier" for the courier. */
  readonly markerId: string;
  readonly position: LatLngDTO;
}

/** The corners of the smallest box around a set of positions. */
export interface LatLngBoundsDTO {
  readonly southwest: LatLngDTO;
  readonly northeast: LatLngDTO;
}
