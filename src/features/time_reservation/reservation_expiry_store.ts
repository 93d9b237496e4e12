import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { InjectionToken } from '@/platform/service_locator';

/** The device's settings, where the countdown keeps the expiry of the running reservation. */
export type ReservationExpiryStore = Pick<PreferencesStore, 'setInt' | 'remove'>;

export const ReservationExpiryStoreToken = new InjectionToken<ReservationExpiryStore>(
  'ReservationExpiryStore',
);
