import { InjectionToken } from '@/platform/service_locator';

/** Holds back the reservation synchronisation's cart reload while it is true. */
export interface SynchronizeTimeReservationRepositoryPort {
  synchronizationBlocked: boolean;
}

export const SynchronizeTimeReservationRepositoryPortToken =
  new InjectionToken<SynchronizeTimeReservationRepositoryPort>(
    'SynchronizeTimeReservationRepositoryPort',
  );
