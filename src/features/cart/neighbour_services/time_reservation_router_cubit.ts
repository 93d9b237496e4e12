/** Chooses the reservation screen of the delivery flow. */
export interface TimeReservationRouterCubit {
  determinePage(preview: boolean, change: boolean): void | Promise<void>;
}
