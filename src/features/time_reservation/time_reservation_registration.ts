import type { RegistrationScope } from '@/core/startup/registration_scope';
import { PreferencesStoreToken } from '@/platform/preferences/preferences_store';
import {
  SynchronizeTimeReservationRepositoryPortToken,
  type SynchronizeTimeReservationRepositoryPort,
} from './contract';
import { SynchronizeTimeReservationRepository } from './repositories/synchronize_time_reservation_repository';
import { ReservationExpiryStoreToken } from './reservation_expiry_store';

/**
 * The guard that the cart and the reservation synchronisation share, made once, and the settings
 * in which the countdown keeps its expiry.
 */
export function registerTimeReservationServices({ locator }: RegistrationScope): void {
  locator.registerSingleton<SynchronizeTimeReservationRepositoryPort>(
    SynchronizeTimeReservationRepositoryPortToken,
    new SynchronizeTimeReservationRepository(),
  );
  locator.registerSingleton(ReservationExpiryStoreToken, locator.get(PreferencesStoreToken));
}
