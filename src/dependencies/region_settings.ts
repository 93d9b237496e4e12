/*
 * Adapts the stored preferences to two narrow interfaces, one for the region choices and one for
 * the age confirmations, and declares the tokens that stand for them in the service locator.
 * Neither adapter caches anything: each call goes straight to the `AppSharedPreferences` it was
 * built over.
 */
import { InjectionToken } from '../platform/service_locator';
import type { AppSharedPreferences } from '../shared/data/preferences/app_shared_preferences';
import type { AgeLimitationRepository } from '../shared/presentation/neighbour_holders/age_limitation_repository';
import type { RegionRepository } from '../shared/presentation/neighbour_holders/region_repository';

/** The region settings as the start decision, the tab bar and the cart read and reset them. */
export interface RegionSettings extends RegionRepository {
  isVelmoraExpressSelected(): boolean;
  isPriorityDeliverySelected(): boolean;
}

/** The region settings kept in the preferences; writes are not waited for. */
export function regionSettingsOver(preferences: AppSharedPreferences): RegionSettings {
  return {
    setRegionUrl: (url) => void preferences.setRegionURL(url),
    deleteInitialAddress: () => void preferences.deleteInitialAddress(),
    // Removes the stored choice rather than writing one; a missing value then reads as false in
    // `isVelmoraExpressSelected`.
    setVelmoraExpressSelected: () => void preferences.deleteVelmoraExpressSelected(),
    setInitialAddressShopCode: (shopCodes) =>
      void preferences.setInitialAddressShopCodes(shopCodes),
    // A preference that was never stored counts as not selected.
    isVelmoraExpressSelected: () => preferences.velmoraExpressSelected ?? false,
    isPriorityDeliverySelected: () => preferences.priorityDeliverySelected ?? false,
  };
}

/** The four stored age confirmations, forgotten together. */
export function ageConfirmationsOver(preferences: AppSharedPreferences): AgeLimitationRepository {
  return {
    resetAgeConfirmations: async () => {
      // The deletions run one after another, so if one rejects, the later confirmations stay
      // stored and the returned promise rejects.
      await preferences.deleteIsAlcoProductAgeLimitationConfirmed();
      await preferences.deleteIsEnergyProductAgeLimitationConfirmed();
      await preferences.deleteIsAddToCartAlcoAgeLimitationConfirmed();
      await preferences.deleteIsAddToCartEnergyAgeLimitationConfirmed();
    },
  };
}

/**
 * An interface does not exist at run time, so this token object serves as the lookup key.
 */
export const RegionSettingsToken = new InjectionToken<RegionSettings>('RegionRepository');

export const AgeConfirmationsToken = new InjectionToken<AgeLimitationRepository>(
  'AgeLimitationRepository',
);
