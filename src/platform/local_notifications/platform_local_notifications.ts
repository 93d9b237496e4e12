import { Capacitor } from '@capacitor/core';
import { CapacitorLocalNotifications } from './capacitor_local_notifications';
import type { LocalNotifications } from './local_notifications';
import { RecordingLocalNotifications } from './recording_local_notifications';

/** The phone's local notifications, or in the browser a stand-in that records them. */
export function createPlatformLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform()
    ? new CapacitorLocalNotifications()
    : new RecordingLocalNotifications();
}
