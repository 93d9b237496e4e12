/*
 * Checks the region repository against real preference classes over an in-memory backend. Values
 * go in through the repository and are mostly read back from the store or the preferences
 * underneath, so a setting written under the wrong key would show. The store, the preferences and
 * the repository are built anew before each test and share one storage.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMockBackendStack } from '@/core/http/testing/mock_backend_stack';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { PreferenceKeys } from '@/shared/data/preferences/preference_keys';
import { RegionRepository } from './region_repository';

let store: PreferencesStore;
let preferences: AppSharedPreferences;
let region: RegionRepository;

beforeEach(async () => {
  const { base } = await createMockBackendStack();
  store = await PreferencesStore.open(new MemoryPreferencesBackend());
  preferences = new AppSharedPreferences(store);
  // The second entry, the stack's own preferences, is skipped and the test's `preferences` take
  // its place below; the order of the five entries has to stay.
  const [client, , secureStorage, headerUtil, cookieManager] = base;
  region = new RegionRepository([client, preferences, secureStorage, headerUtil, cookieManager]);
});

describe('RegionRepository', () => {
  it('answers false for every delivery choice on a fresh install', () => {
    expect([
      region.isVelmoraExpressSelected(),
      region.isExpressSelected(),
      region.isPriorityDeliverySelected(),
    ]).toEqual([false, false, false]);
  });

  it('keeps the region settings in the preferences', async () => {
    region.setRegionUrl('https://region.example');
    region.setInitialAddress('Gedimino pr. 1');
    region.setInitialAddressShopCode(['S1', 'S2']);
    region.setExpressSelected(true);
    // The one setter that returns a promise, which tells whether the choice was stored.
    expect(await region.setPriorityDeliverySelected(true)).toBe(true);
    expect(preferences.selectedRegionURL).toBe('https://region.example');
    expect(store.getString(PreferenceKeys.initialAddress)).toBe('Gedimino pr. 1');
    expect(store.getStringList(PreferenceKeys.initialAddressShopCodes)).toEqual(['S1', 'S2']);
    expect([region.isExpressSelected(), region.isPriorityDeliverySelected()]).toEqual([true, true]);
    region.deleteInitialAddress();
    // Read with no wait in between: the removal has to be visible in the store at once, though the
    // repository does not wait for the write.
    expect(store.getString(PreferenceKeys.initialAddress)).toBeUndefined();
  });

  it('only ever clears the express-service choice', async () => {
    // Written straight to the store, because the repository's setter takes no value and can only
    // delete.
    await store.setBool(PreferenceKeys.velmoraExpress, true);
    expect(region.isVelmoraExpressSelected()).toBe(true);
    region.setVelmoraExpressSelected();
    expect(region.isVelmoraExpressSelected()).toBe(false);
  });
});
