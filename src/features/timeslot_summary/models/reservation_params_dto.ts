/** What the time block reports of a reservation it made. */
export interface ReservationParamsDto {
  readonly isPriority: boolean;
  /** The reserved slot's day id. */
  readonly day: string;
  /** Its hour label. */
  readonly hour: string;
  readonly shopCode: string;
  /** Made from the time-slot grid. */
  readonly fromGrid: boolean;
}
