/*
 * Puts the resetting of the stored age confirmations behind the repository type, and gives the key
 * for registering it.
 */
import { InjectionToken } from '@/platform/service_locator';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { AgeLimitationRepository } from '@/shared/presentation/neighbour_holders/age_limitation_repository';

/** The four stored age confirmations, forgotten together. */
export function ageConfirmationsOver(preferences: AppSharedPreferences): AgeLimitationRepository {
  return {
    resetAgeConfirmations: async () => {
      // One after the other: if a deletion fails, those after it are not tried and the caller gets
      // the error.
      await preferences.deleteIsAlcoProductAgeLimitationConfirmed();
      await preferences.deleteIsEnergyProductAgeLimitationConfirmed();
      await preferences.deleteIsAddToCartAlcoAgeLimitationConfirmed();
      await preferences.deleteIsAddToCartEnergyAgeLimitationConfirmed();
    },
  };
}

export const AgeConfirmationsToken = new InjectionToken<AgeLimitationRepository>(
  'AgeLimitationRepository',
);
