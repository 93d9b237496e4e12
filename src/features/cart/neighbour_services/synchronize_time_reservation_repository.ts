/** Holds back the reservation synchronisation's cart reload while it is true. */
export interface SynchronizeTimeReservationRepository {
  synchronizationBlocked: boolean;
}
