/*
 * Exercises the preferences and the secure storage on in-memory platform parts. The preference
 * tests build `AppSharedPreferences` over a `PreferencesStore` opened on a backend. Opening a
 * second store on the same backend plays the part of an app restart, since only the backend's
 * contents pass between the two.
 */
import { describe, expect, it } from 'vitest';
import { delay } from '@/platform/delay';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import type { PreferencesBackend } from '@/platform/preferences/preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { MemorySecureStore } from '@/platform/secure_storage/memory_secure_store';
import { createPlatformSecureStore } from '@/platform/secure_storage/platform_secure_store';
import { AppSecureStorage } from '../secure_storage/app_secure_storage';
import { AppSharedPreferences } from './app_shared_preferences';

/**
 * Without an argument the backend is new on each call, so tests share no values; pass one to seed
 * it or to open it again.
 */
async function open(
  backend: PreferencesBackend = new MemoryPreferencesBackend(),
): Promise<AppSharedPreferences> {
  return new AppSharedPreferences(await PreferencesStore.open(backend));
}

/** A platform store whose writes take a while, as the phone's do. */
class SlowBackend extends MemoryPreferencesBackend {
  override async set(key: string, value: string): Promise<void> {
    // The pause comes before the write, so the backend keeps the old value for about 5 ms.
    await delay(5);
    await super.set(key, value);
  }
}

describe('AppSharedPreferences', () => {
  it('reads the defaults of a fresh install', async () => {
    const preferences = await open();
    // Settings read with a `?? false` fallback give false here; the others give undefined, which
    // keeps "never chosen" apart from "no".
    expect({
      showOnlyAvailableTimeslots: preferences.showOnlyAvailableTimeslots,
      selectedInvoice: preferences.selectedInvoice,
      isPurchaseOnboardingComplete: preferences.isPurchaseOnboardingComplete,
      isTechnicalInfoCollectionConfirmed: preferences.isTechnicalInfoCollectionConfirmed,
      velmoraExpressSelected: preferences.velmoraExpressSelected,
      expressSelected: preferences.expressSelected,
      priorityDeliverySelected: preferences.priorityDeliverySelected,
      selectedRegionURL: preferences.selectedRegionURL,
      closed: preferences.isClosedActiveOrder('A1'),
    }).toEqual({
      showOnlyAvailableTimeslots: false,
      selectedInvoice: false,
      isPurchaseOnboardingComplete: false,
      isTechnicalInfoCollectionConfirmed: false,
      velmoraExpressSelected: undefined,
      expressSelected: undefined,
      priorityDeliverySelected: undefined,
      selectedRegionURL: undefined,
      closed: false,
    });
  });

  it('a read right after a write sees the new value before the platform has written it', async () => {
    // The backend holds JSON text, so a seeded string needs its own quotes.
    const backend = new SlowBackend({ _key_region_url: JSON.stringify('https://old.lt') });
    const preferences = await open(backend);
    // Not awaited yet, so that the next read happens while the backend is still in its pause.
    const written = preferences.setRegionURL('https://new.lt');
    expect(preferences.selectedRegionURL).toBe('https://new.lt');
    // The second store loads from the backend, so the write must have ended before it opens.
    await written;
    expect((await open(backend)).selectedRegionURL).toBe('https://new.lt');
  });

  it('stores the invoice choice it is given, and removes it', async () => {
    const preferences = await open();
    await preferences.setSelectedInvoice(true);
    expect(preferences.selectedInvoice).toBe(true);
    await preferences.deleteSelectedInvoice();
    expect(preferences.selectedInvoice).toBe(false);
  });

  it('keeps a closed active order once and finds it after a restart', async () => {
    const backend = new MemoryPreferencesBackend();
    const preferences = await open(backend);
    preferences.addOrderIdToActiveOrderClosedList('A1');
    preferences.addOrderIdToActiveOrderClosedList('A1');
    // The add method returns no promise to await, so the test yields one microtask turn;
    // `SlowBackend` would not have written by then.
    await Promise.resolve();
    expect(backend.values.get('closed_active_order_id_list')).toBe('["A1"]');
    expect((await open(backend)).isClosedActiveOrder('A1')).toBe(true);
  });

  it('reads a stored value of another type as absent', async () => {
    // The first text is valid JSON but a string where a bool is read; the second does not parse at
    // all.
    const preferences = await open(
      new MemoryPreferencesBackend({ _key_express: '"yes"', _key_region_url: 'not json' }),
    );
    expect(preferences.expressSelected).toBeUndefined();
    expect(preferences.selectedRegionURL).toBeUndefined();
  });
});

describe('AppSecureStorage', () => {
  it('keeps secrets in memory only outside the phone shell', () => {
    expect(createPlatformSecureStore()).toBeInstanceOf(MemorySecureStore);
  });

  it('reads, writes and deletes texts, and never stores the user password', async () => {
    const storage = new AppSecureStorage(new MemorySecureStore());
    await storage.write('jwtToken', 't');
    expect(await storage.read('jwtToken')).toBe('t');
    await storage.delete('jwtToken');
    expect(await storage.read('jwtToken')).toBeUndefined();
    // The refusal rejects, so the caller hears of it, and the read after it shows that nothing was
    // stored first.
    await expect(storage.write('loggedUserPassword', 'p')).rejects.toThrow('never stored');
    expect(await storage.read('loggedUserPassword')).toBeUndefined();
  });
});
