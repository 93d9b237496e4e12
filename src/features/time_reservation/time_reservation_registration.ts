import type { RegistrationScope } from '@/core/startup/registration_scope';
import {
  SynchronizeTimeReservationRepositoryPortToken,
  type SynchronizeTimeReservationRepositoryPort,
} from './contract';
import { SynchronizeTimeReservationRepository } from './repositories/synchronize_time_reservation_repository';

/** The guard that the cart and the reservation synchronisation share, made once. */
export function registerSynchronizeTimeReservationRepository({ locator }: RegistrationScope): void {
  locator.registerSingleton<SynchronizeTimeReservationRepositoryPort>(
    SynchronizeTimeReservationRepositoryPortToken,
    new SynchronizeTimeReservationRepository(),
  );
}
