import { InjectionToken } from '@/platform/service_locator';

/** Holds back the reservation synchronisation's cart reload while it is true. */
export interface SynchronizeTimeReservationRepositoryPort {
  synchronizationBlocked: boolean;
}

export const SynchronizeTimeReservationRepositoryPortToken =
  new InjectionToken<SynchronizeTimeReservationRepositoryPort>(
    'SynchronizeTimeReservationRepositoryPort',
  );

/** The flag alone, owned by the cart while the synchronisation is not part of the app. */
export class AbsentSynchronizeTimeReservationRepository implements SynchronizeTimeReservationRepositoryPort {
  synchronizationBlocked = false;
}
