import type { SynchronizeTimeReservationRepositoryPort } from '../contract';

/**
 * The one guard that the cart and the reservation synchronisation share: while it is set (the
 * cart does, while it starts adding to a placed order), the synchronisation reloads nothing.
 */
export class SynchronizeTimeReservationRepository implements SynchronizeTimeReservationRepositoryPort {
  synchronizationBlocked = false;
}
