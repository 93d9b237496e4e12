import { describe, expect, it, vi } from 'vitest';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { PreferenceKeys } from '@/shared/data/preferences/preference_keys';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { PushNotificationModel } from '../models/push_notification_model';
import { LocalNotificationRepository } from './local_notification_repository';

const NOTICE = PushNotificationModel.fromJson(
  JSON.stringify({ title: 'Akcija', message: '-20 %' }),
);

/** The repository of one run of the app over the install's stored preferences. */
async function run(backend: MemoryPreferencesBackend) {
  const notifications = new RecordingLocalNotifications();
  const preferences = new AppSharedPreferences(await PreferencesStore.open(backend));
  const repository = new LocalNotificationRepository(
    notifications,
    new RecordingLogger(),
    preferences,
  );
  return { notifications, repository };
}

describe('LocalNotificationRepository ids', () => {
  it('gives 10,000 notices, shown at once and over two runs of the app, 10,000 different ids', async () => {
    const backend = new MemoryPreferencesBackend();
    const first = await run(backend);
    await Promise.all(Array.from({ length: 5000 }, () => first.repository.show(NOTICE)));
    // The app ends once the last id is stored; the next run starts from it.
    await vi.waitFor(() => {
      expect(backend.values.get(PreferenceKeys.lastNotificationId)).toBe('5000');
    });
    const second = await run(backend);
    for (let shown = 0; shown < 5000; shown += 1) await second.repository.show(NOTICE);

    const ids = [...first.notifications.shown, ...second.notifications.shown].map(({ id }) => id);
    expect(new Set(ids).size).toBe(10_000);
    // Ten thousand notices take a while on a busy machine.
  }, 30_000);

  // Each row: what was stored, the next id given, the last id stored.
  it.each([
    ['nothing', 1, undefined],
    ['the largest id the platforms take', 1, '2147483647'],
    ['an id', 42, '41'],
  ])('after %s stored, gives %i', async (_stored, next, last) => {
    const stored: Record<string, string> =
      last === undefined ? {} : { [PreferenceKeys.lastNotificationId]: last };
    const { notifications, repository } = await run(new MemoryPreferencesBackend(stored));
    await repository.show(NOTICE);
    expect(notifications.shown.map(({ id }) => id)).toEqual([next]);
  });
});
